import { iklanData } from './use_iklan_data';
import { releaseUnusedPictures } from '../platform/image_picker';

function storedPictures(): Set<string> {
  const d = iklanData();
  return new Set([
    ...d.daftarIklanGambar.map((a) => a.pathGambar),
    ...d.daftarPopup.map((p) => p.pathGambar),
  ]);
}

/**
 * Releases a picked picture's memory once no stored ad or popup and no open form
 * uses it any more. Returns the function that stops following the store.
 */
export function startPictureRelease(): () => void {
  const d = iklanData();
  const check = () => releaseUnusedPictures(storedPictures());
  d.addListener(check);
  check();
  return () => d.removeListener(check);
}
