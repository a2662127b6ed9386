/*
 * Runs the image upload field inside a real form against the demo server, from the tap on the
 * field to the values the form ends up holding. mountUpload grants library access, signs in and
 * mounts Host; pickFromGallery then taps through the sheet and waits for the upload. Host passes
 * the form's methods out through the module variable form and logs named changes in writes, and
 * the tests read both afterwards. The picker's answer has to be in place before the gallery row is
 * pressed, and the server scenario before the request it shapes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { useEffect } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';

import { Form } from '@/ui';
import { signInToken } from '@/app/testing/testApp';

import { depositStateOf } from '../../../demo-server/routes/deposit';
import { UploadImageInput } from '../upload/UploadImageInput';
import { depositServerSuite, mountDepositApp, settle } from '../testing/depositTestApp';

// The sheet animates on the native UI thread; its own test double stands in for it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

const suite = depositServerSuite();

// A 1 x 1 PNG.
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const PICTURE = `data:image/png;base64,${PNG_BASE64}`;

/**
 * An upload starts from '' while delete writes null, and the field shows its empty state for both.
 */
type Slip = { paymentSlip: string | null; paymentSlipUrl: string | null };
let form: UseFormReturn<Slip> | undefined;
/**
 * Shared by the tests and changed in place: mountUpload empties it, so a test that mounts another
 * way would still see the names of the one before.
 */
const writes: string[] = [];

function Host({ start }: { start: Slip }) {
  const methods = useForm<Slip>({ defaultValues: start });
  useEffect(() => {
    // Set in an effect, so form is undefined until Host has mounted; the tests read it as form!
    // only after mountUpload.
    form = methods;
    // A test probe: the order of the writes is what it records, not a drawn value.
    // eslint-disable-next-line react-hooks/incompatible-library
    const sub = methods.watch((_values, { name }) => {
      // A change to the whole form, such as a reset, comes without a name and is not logged, so
      // the list holds single-field writes only.
      if (name) writes.push(name);
    });
    return () => sub.unsubscribe();
  }, [methods]);
  return (
    <Form methods={methods}>
      <UploadImageInput name="paymentSlip" previewName="paymentSlipUrl" label="Bukti" placeholder="Tambah" />
    </Form>
  );
}

/**
 * The asset is spread last, so { fileName: null } replaces 'proof.png' while the other defaults
 * stay. A later call replaces the answer for the next launch, which the second-pick test uses to
 * give two different pictures.
 */
function pickerGives(asset: Partial<ImagePicker.ImagePickerAsset> | 'cancel') {
  const answer =
    asset === 'cancel'
      ? { canceled: true, assets: null }
      : {
          canceled: false,
          assets: [
            { uri: PICTURE, width: 1, height: 1, mimeType: 'image/png', fileName: 'proof.png', ...asset },
          ],
        };
  jest
    .spyOn(ImagePicker, 'launchImageLibraryAsync')
    .mockResolvedValue(answer as ImagePicker.ImagePickerResult);
}

async function mountUpload(start: Slip = { paymentSlip: '', paymentSlipUrl: '' }) {
  // Emptied before the mount, so whatever the new form writes from its first render on is counted.
  writes.length = 0;
  jest.spyOn(ImagePicker, 'getMediaLibraryPermissionsAsync').mockResolvedValue({
    status: 'granted',
    granted: true,
    canAskAgain: true,
  } as ImagePicker.MediaLibraryPermissionResponse);
  // The token has to exist before the upload asks the server for a signature, so signing in comes
  // before the mount.
  await signInToken(suite.server);
  mountDepositApp(suite.server, <Host start={start} />);
}

async function pickFromGallery() {
  fireEvent.press(screen.getByTestId('upload-image-input'));
  const gallery = await screen.findByTestId('picker-gallery');
  // An async act also flushes the promise steps that follow the press, so the state updates after
  // the picker's answer land inside it.
  await act(async () => {
    fireEvent.press(gallery);
  });
  // Signing and the PUT go on after the press has returned; the wait lets both finish before a
  // test reads the form.
  await settle(300);
}

// What every HTTP stack adds on its own; anything else on the PUT is ours.
const TRANSPORT = new Set([
  'host',
  'connection',
  'content-length',
  'user-agent',
  'accept',
  'accept-language',
  'accept-encoding',
  'sec-fetch-mode',
]);

describe('UploadImageInput', () => {
  it('signs, PUTs the bytes with exactly the four headers, and writes the name before the preview', async () => {
    pickerGives({});
    await mountUpload();
    expect(screen.getByTestId('upload-empty')).toBeTruthy();
    await pickFromGallery();

    const signing = suite.server.context.requests.find((r) => r.path === 'upload-file-data');
    expect(signing?.query).toBe('?contentType=image%2Fpng');
    const [stored] = depositStateOf(suite.server.context).stored;
    // Taking out the transport's own headers lets toEqual compare the rest in full, so an extra
    // header fails the test just as a missing one does.
    const ours = Object.fromEntries(Object.entries(stored!.headers).filter(([name]) => !TRANSPORT.has(name)));
    expect(ours).toEqual({
      'content-type': 'image/png',
      'x-goog-acl': 'public-read',
      'access-control-allow-origin': '*',
      'access-control-allow-headers': '*',
    });
    // Compares decoded bytes: a PUT that sent the base64 text or the data URI itself would have
    // the right headers and still fail here.
    expect(stored!.bytes.equals(Buffer.from(PNG_BASE64, 'base64'))).toBe(true);
    // The two fields hold different things: the name under which the server stored the file, and
    // the local picture used as preview.
    expect(form!.getValues()).toEqual({ paymentSlip: stored!.name, paymentSlipUrl: PICTURE });
    expect(writes).toEqual(['paymentSlip', 'paymentSlipUrl']);
    expect(screen.getByTestId('upload-filled')).toBeTruthy();
  });

  // The first two rows fail at signing and the third at the PUT. The fourth has a data URI without
  // the comma before its content, so fetch cannot read it, and the fifth is a type the field does
  // not accept.
  it.each([
    ['refused signing', { uploadSigning: 'refused' as const }, {}, 'error:Tipe berkas tidak diizinkan.'],
    ['empty signing reply', { uploadSigning: 'empty' as const }, {}, 'error:Data is undefined'],
    ['storage 403', { storageRefused: true }, {}, 'error:AccessDenied: signature expired'],
    ['unreadable picture', {}, { uri: 'data:image/png;base64' }, 'error:fetch failed'],
    ['another type', {}, { mimeType: 'image/gif' }, 'error:Hanya gambar JPEG dan PNG yang dapat diunggah.'],
  ])('%s: an error toast and the fields as they were', async (_case, scenario, asset, toast) => {
    suite.server.setScenario(scenario);
    pickerGives(asset);
    // Filled start values show that a failed upload keeps the earlier slip; with empty ones, a
    // field wrongly cleared to '' would go unnoticed.
    const before = { paymentSlip: 'slip-old.jpg', paymentSlipUrl: 'file:///old.jpg' };
    await mountUpload(before);
    await pickFromGallery();
    // Comparing the whole list also rules out a second toast for the same failure.
    expect(suite.toasts).toEqual([toast]);
    expect(form!.getValues()).toEqual(before);
    expect(screen.getByTestId('upload-filled')).toBeTruthy();
  });

  it('a cancelled picker changes nothing and says nothing', async () => {
    pickerGives('cancel');
    await mountUpload();
    await pickFromGallery();
    expect(suite.toasts).toEqual([]);
    expect(suite.server.context.requests.filter((r) => r.path === 'upload-file-data')).toHaveLength(0);
  });

  it('a picture without a file name still uploads', async () => {
    pickerGives({ fileName: null });
    await mountUpload();
    await pickFromGallery();
    expect(form!.getValues('paymentSlipUrl')).toBe(PICTURE);
  });

  it('after a second pick during an upload only the latest pick writes the fields', async () => {
    // The delay holds the first signing reply for 250 ms, long enough for the second pick at about
    // 50 ms to start while the first is still under way.
    suite.server.setScenario({ delays: { 'upload-file-data': 250 } });
    pickerGives({});
    await mountUpload();
    fireEvent.press(screen.getByTestId('upload-image-input'));
    const gallery = await screen.findByTestId('picker-gallery');
    // The fragment leaves the picture's content alone but makes the address different, so the
    // preview tells which pick won.
    const second = `data:image/png;base64,${PNG_BASE64}#second`;
    await act(async () => {
      fireEvent.press(gallery);
      await new Promise((resolve) => setTimeout(resolve, 50));
      pickerGives({ uri: second });
      fireEvent.press(gallery);
    });
    await settle(800);
    expect(form!.getValues('paymentSlipUrl')).toBe(second);
    // One pair of names means the overtaken pick wrote nothing; had both written, there would be
    // four entries, even with the right final value.
    expect(writes).toEqual(['paymentSlip', 'paymentSlipUrl']);
  });

  it('a picker that fails says so', async () => {
    jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockRejectedValue(new Error('Kamera tidak tersedia'));
    await mountUpload();
    await pickFromGallery();
    expect(suite.toasts).toEqual(['error:Kamera tidak tersedia']);
  });

  it('delete writes null to both fields and sends nothing', async () => {
    await mountUpload({ paymentSlip: 'slip.jpg', paymentSlipUrl: 'file:///slip.jpg' });
    fireEvent.press(screen.getByTestId('upload-delete'));
    await settle(20);
    expect(form!.getValues()).toEqual({ paymentSlip: null, paymentSlipUrl: null });
    expect(writes).toEqual(['paymentSlip', 'paymentSlipUrl']);
    expect(screen.getByTestId('upload-empty')).toBeTruthy();
    // The login made by mountUpload is the one request expected, so it is filtered out before
    // counting.
    expect(suite.server.context.requests.filter((r) => r.path !== 'auth/login')).toHaveLength(0);
  });
});
