/** Opens the browser's file dialog; resolves to the files chosen, none when it was cancelled. */
export function chooseFiles({
  multiple,
  capture,
}: {
  multiple: boolean;
  capture?: 'environment' | 'user';
}): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    // On phones this hint asks for the camera directly; without it the user can choose existing
    // pictures.
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    // Both events end in `finish`, and the first one wins: the input is removed and the promise
    // resolved once.
    let settled = false;
    const finish = (files: File[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish([...(input.files ?? [])]));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}
