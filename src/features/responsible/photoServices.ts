import PhotoCamera from '../../platform/photoCapture';
import { pickImage } from '../../platform/imagePicker';

// On the phone every screen ships in the one bundle, the camera and the pickers too; the browser
// fetches them with the first photo page (photoServices.web.ts).

export { PhotoCamera, pickImage };

export const preloadPicker = async () => undefined;
