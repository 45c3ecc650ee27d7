import { TabPage } from '../widgets/tab_page';

/** Placeholder until the screen is built. */
export function BerandaScreen() {
  return <TabPage />;
}
