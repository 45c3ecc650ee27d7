import { TabPage } from '../widgets/tab_page';

/** Placeholder until the screen is built. */
export function CariScreen() {
  return <TabPage />;
}
