import type { ReactNode } from 'react';
import { TevoHeader } from './tevo_header';
import { ScrollBody } from './page_scaffold';

/** A tab screen: the brand header scrolls away with the content above it. */
export function TabPage({ children }: { children?: ReactNode }) {
  return (
    <ScrollBody>
      <TevoHeader />
      {children}
    </ScrollBody>
  );
}
