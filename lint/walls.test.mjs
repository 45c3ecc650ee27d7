/*
 * Lints short snippets under chosen paths and compares the tevo/walls messages with what each
 * table row expects. The path matters as much as the code, since the rule works out the wall from
 * where the file lies. Both tables go through wallMessages(), which uses one ESLint instance made
 * before the tests run.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

// Each wall, held by the project's own lint config against a one-line file placed where
// the wall stands. The files need not exist: the linter only reads the given text.
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
let eslint;
beforeAll(() => {
  eslint = new ESLint({ cwd: root });
});

/**
 * Joining the path to the root lets the config's src/ patterns match and lets the rule place the
 * file under src/. Messages of other rules are dropped: the snippets import names they don't use,
 * which no-unused-vars would report too.
 */
async function wallMessages(file, code) {
  const [r] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return r.messages.filter((m) => m.ruleId === 'tevo/walls').map((m) => m.message);
}

describe('the walls between the folders', () => {
  // Relative imports resolve from the row's own path: '../../pelamar/pelamar_card' in
  // src/profil/direktori/x.ts becomes pelamar/pelamar_card, which is neither the same feature nor
  // a public file, so the rule answers with pelamar/public.ts.
  it.each([
    // [where, what it imports, the wall's message or null when allowed]
    [
      'src/lowongan/x.ts',
      "import { TevoMasterData } from '../master_data/model/master_data';",
      /through master_data\/public/,
    ],
    ['src/lowongan/x.ts', "import { useMasterData } from '../master_data/public';", null],
    ['src/lowongan/x.ts', "import { LowonganCard } from './lowongan_card';", null],
    [
      'src/profil/direktori/x.ts',
      "export { PelamarCard } from '../../pelamar/pelamar_card';",
      /through pelamar\/public/,
    ],
    ['src/app/x.ts', "const m = import('../profil/profil_screen');", /through profil\/public/],
    ['src/lowongan/x.ts', "import { rem } from '../app/theme';", null],
    ['src/lowongan/x.ts', "import { HomeShell } from '../app/home_shell';", /Only the theme of app/],
    ['src/lowongan/x.ts', "import { renderScreen } from '../test/render';", /never imports the test set-up/],
    // The admin panels are the admin dashboard's alone, even for their own feature's views.
    [
      'src/admin/x.tsx',
      "import { KelolaPopupBannerSection } from '../iklan/kelola/kelola_popup_banner_section';",
      null,
    ],
    [
      'src/iklan/x.tsx',
      "import { KelolaPopupBannerSection } from './kelola/kelola_popup_banner_section';",
      /Only the admin dashboard/,
    ],
    [
      'src/iklan/public.ts',
      "export { KelolaRunningTextSection } from './kelola/kelola_running_text_section';",
      /Only the admin dashboard/,
    ],
    ['src/iklan/kelola/x.tsx', "import { KartuIklan } from './kartu_iklan';", null],
    // ui/ and platform/ know no feature.
    ['src/ui/x.tsx', "import { HalamanIklan } from '../iklan/public';", /ui\/ imports no feature/],
    ['src/ui/x.tsx', "import { useNavigator } from '../platform/navigator';", null],
    [
      'src/platform/x.ts',
      "import { ScrollBody } from '../ui/scroll_body';",
      /platform\/ imports nothing but itself/,
    ],
    // Records and stores stay plain TypeScript.
    ['src/iklan/model/x.ts', "import { useState } from 'react';", /no React/],
    ['src/iklan/model/x.ts', "import { Box } from '@mui/material';", /no React, no toolkit/],
    ['src/iklan/model/x.ts', "import { showSnack } from '../../platform/snack';", /plain TypeScript/],
    ['src/iklan/model/x.ts', "import { ChangeNotifier } from '../../platform/store';", null],
    ['src/iklan/model/x.ts', "import { objekTeks } from '../../platform/baca_data';", null],
    ['src/iklan/model/x.ts', "import { useIklanData } from '../use_iklan_data';", /plain TypeScript/],
    ['src/lowongan/model/x.ts', "import { ContohPelamar } from '../../pelamar/public';", null],
    // Tests may reach anything.
    ['src/lowongan/x.test.tsx', "import { TevoMasterData } from '../master_data/model/master_data';", null],
  ])('%s: %s', async (file, code, expected) => {
    // The added empty export has no source, so the rule passes over it and it can't add a message.
    const messages = await wallMessages(file, `${code}\nexport {};\n`);
    // A pattern asks for exactly one message, so a wall reported twice fails the row as well.
    if (expected === null) expect(messages).toEqual([]);
    else expect(messages).toEqual([expect.stringMatching(expected)]);
  });

  // The last three rows are the exemptions: a hook file, recognised by its use_ name, a file in
  // model/, and a test.
  it.each([
    ['src/lowongan/x.ts', /through its hook file/],
    ['src/master_data/use_master_data.ts', null],
    ['src/master_data/model/x.ts', null],
    ['src/master_data/x.test.ts', null],
  ])('a store read as `X.instance` in %s', async (file, expected) => {
    // The store is declared in place, so no import wall can mix in. The `instance` inside the type
    // is not a member expression; just the read on the second line counts.
    const messages = await wallMessages(
      file,
      'declare const TevoMasterData: { instance: object };\nexport const m = TevoMasterData.instance;\n',
    );
    if (expected === null) expect(messages).toEqual([]);
    else expect(messages).toEqual([expect.stringMatching(expected)]);
  });
});
