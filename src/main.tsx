import { createRoot } from 'react-dom/client';
// Latin only: every text of the app is Indonesian. These are the weights the theme uses.
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-600.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/roboto/latin-900.css';
import { registerImagePicker } from './platform/image_picker';
import { TevoAppStrict } from './tevo_app';
import { startPictureRelease } from './picture_release';
import './leak_probe';

// The gallery's code arrives with the first pick.
registerImagePicker(() => import('./platform/browser_image_picker').then((m) => m.browserImagePicker()));
startPictureRelease();

const el = document.getElementById('root');
if (el) createRoot(el).render(<TevoAppStrict />);
