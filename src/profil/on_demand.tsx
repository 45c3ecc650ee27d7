import { lazyScreen } from '../ui/lazy_screen';

// The profile menu loads on demand; the screens it opens are in halaman_profil.tsx.

export const ProfilTab = lazyScreen('Profil', () => import('./profil_screen').then((m) => m.ProfilScreen), {
  kind: 'tab',
});
