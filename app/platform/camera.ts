import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { element, readAsDataUrl } from './dom.ts';

/** Takes one picture, and gives it as a data URL. */
export function takePicture(quality: number): Promise<string> {
  return Capacitor.isNativePlatform() ? withPhoneCamera(quality) : withFileInput();
}

async function withPhoneCamera(quality: number): Promise<string> {
  // Asked for a file's address instead, the plugin would leave the photo on the phone for good.
  const { dataUrl } = await Camera.getPhoto({
    quality,
    source: CameraSource.Camera,
    resultType: CameraResultType.DataUrl,
  });
  if (!dataUrl) throw new Error('The camera gave no picture');
  return dataUrl;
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
