import type { Harness } from './harness';
import { openAsGuest, openSignIn, typeCredentials, waitSignedIn } from './signInRoad';

/** Signs the first demo player in and opens Deposit from the home balance strip. */
export async function openDepositSignedIn(h: Harness): Promise<void> {
  await openAsGuest(h);
  await openSignIn(h);
  await typeCredentials(h, 'player1', 'secret123');
  await waitSignedIn(h);
  await h.visible('tab-Home Screen Name').click();
  await h.visible('home-deposit').click();
  await h.shownRoute('Deposit Screen Name');
  await h.visible('deposit-screen').waitFor();
}

/** Opens a drop-down of the deposit screen (or of the dialog above it) and picks an option. */
export async function pickOption(h: Harness, name: string, value: string | number): Promise<void> {
  await h.visible(`dropdown-open-${name}`).last().click();
  await h.visible(`dropdown-option-${value}`).last().click();
}

/** A 2 x 2 PNG of our own, as a payment proof. */
export const PROOF_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR42mP8z8DwnwEIGBmQAYMBAIwNBf8ZK9a8AAAAAElFTkSuQmCC',
  'base64',
);

/** The deposit requests the demo server received. */
export const depositRequests = (h: Harness) =>
  h.requests().filter((r) => r.method === 'POST' && r.path === 'deposit');

/** Attaches `bytes` as the payment proof through the browser's file chooser. */
export async function attachProof(h: Harness, bytes: Buffer = PROOF_PNG): Promise<void> {
  await h.visible('upload-image-input').click();
  const chooser = h.page.waitForEvent('filechooser');
  await h.visible('picker-gallery').click();
  await (await chooser).setFiles({ name: 'bukti-transfer.png', mimeType: 'image/png', buffer: bytes });
}
