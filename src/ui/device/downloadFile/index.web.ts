import type { DownloadFile } from './types';

/** The browser saves the picture as a download. */
export const downloadFile: DownloadFile = async ({ url, method, filePathType }) => {
  try {
    const reply = await fetch(url, { method });
    if (!reply.ok) return;
    const address = URL.createObjectURL(await reply.blob());
    const link = document.createElement('a');
    link.href = address;
    link.download = `qr-${Date.now()}.${filePathType}`;
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(address), 1000);
  } catch {
    // A failed download tells nothing: the QR stays on screen for the player to scan.
  }
};
