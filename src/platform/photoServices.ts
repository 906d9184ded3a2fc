import PhotoCamera from './photoCapture';
import { pickImage } from './imagePicker';

// On the phone every screen ships in the one bundle, the camera and the pickers too; the browser
// fetches them with the first photo page (the .web twin).

export { PhotoCamera, pickImage };

export const preloadPicker = async () => undefined;
