// The device's pickers through the browser's file input: camera, gallery and files.

export type PickRequest = {
  /** The input's accept list ("image/*", ".pdf,.png"); empty for any file. */
  accept: string;
  multiple: boolean;
  /** Opens the camera directly where the device has one. */
  capture?: 'environment' | 'user';
};

export type MediaPicker = {
  /** The picked files, or none when the picker was closed without a pick. */
  pick(request: PickRequest): Promise<File[] | null>;
};

export const browserMediaPicker: MediaPicker = {
  pick({ accept, multiple, capture }) {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = accept;
      input.multiple = multiple;
      if (capture) input.setAttribute('capture', capture);
      input.style.display = 'none';
      const finish = (files: File[] | null) => {
        input.remove();
        resolve(files && files.length > 0 ? files : null);
      };
      input.addEventListener('change', () => finish(Array.from(input.files ?? [])), { once: true });
      input.addEventListener('cancel', () => finish(null), { once: true });
      document.body.appendChild(input);
      input.click();
    });
  },
};
