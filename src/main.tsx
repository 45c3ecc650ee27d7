import { createRoot } from 'react-dom/client';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/600.css';
import '@fontsource/roboto/700.css';
import '@fontsource/roboto/900.css';
import { registerImagePicker, browserImagePicker } from './platform/image_picker';
import { TevoAppStrict } from './tevo_app';

registerImagePicker(browserImagePicker);

const el = document.getElementById('root');
if (el) createRoot(el).render(<TevoAppStrict />);
