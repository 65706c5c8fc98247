import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { element, readAsDataUrl } from './dom.ts';

/** Takes one picture, and gives an address from which the page can load and export it. */
export function takePicture(quality: number): Promise<string> {
  return Capacitor.isNativePlatform() ? withPhoneCamera(quality) : withFileInput();
}

async function withPhoneCamera(quality: number): Promise<string> {
  // Unlike the file's own path, `webPath` lies on the page's origin.
  const { webPath } = await Camera.getPhoto({
    quality,
    source: CameraSource.Camera,
    resultType: CameraResultType.Uri,
  });
  if (!webPath) throw new Error('The camera gave no picture');
  return webPath;
}

function withFileInput(): Promise<string> {
  const input = element('input', { type: 'file', accept: 'image/*' });
  input.setAttribute('capture', 'environment');
  return new Promise((resolve, reject) => {
    const finish = () => {
      const file = input.files?.[0];
      if (file) resolve(readAsDataUrl(file));
      else reject(new Error('No picture was taken'));
    };
    input.addEventListener('change', finish);
    input.addEventListener('cancel', finish);
    input.click();
  });
}
