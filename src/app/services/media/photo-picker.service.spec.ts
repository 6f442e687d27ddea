/*
 * Tests the path of one pick, from the source sheet through the permission steps and the capture
 * to the store step, plus the helpers that name and decode the file. Camera, permissions and
 * UiService are fakes that record what they are asked, while the action sheet is Ionic's own and
 * lands in the document. Tests through selectImage have to answer that sheet; those through
 * pickImage skip it. Results are read from slots, toasts and the overlay counts, which are renewed
 * before each test.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { AndroidPermissions, PERMISSION } from '../../native/android-permissions';
import { PhotoCamera } from '../../native/photo-camera';
import { FakeAndroidPermissions } from '../../native/testing/fake-android-permissions';
import { FakePhotoCamera } from '../../native/testing/fake-photo-camera';
import { PhotoPicker, PickedPhoto, base64toBlob, getContentType, photoFileName } from './photo-picker.service';
import { UiService } from '../ui/ui.service';
import { takeConsoleErrors } from '../../../testing/console';

// "hello" in base64; 1300 bytes cover two full 512-byte slices and a short last one.
const HELLO = 'data:image/jpeg;base64,aGVsbG8=';
/**
 * Multiplying by 7 runs through all 256 byte values, so bytes above 127 are covered too; the
 * slices are 512, 512 and 276 bytes long.
 */
const LONG_BYTES = Uint8Array.from({ length: 1300 }, (_, i) => (i * 7) % 256);
const LONG = `data:image/png;base64,${btoa(String.fromCharCode(...LONG_BYTES))}`;

describe('PhotoPicker helpers', () => {
  it.each([
    [HELLO, 'image/jpeg'],
    ['data:image/png;base64,AAAA', 'image/png'],
    ['data:;base64,AAAA', ''],
  ])('getContentType(%s) is %j', (url, type) => {
    expect(getContentType(url)).toBe(type);
  });

  it('base64toBlob decodes the payload after "base64," with the given type', async () => {
    const blob = base64toBlob(HELLO, 'image/jpeg');
    expect(blob.type).toBe('image/jpeg');
    expect(await blob.text()).toBe('hello');
    expect(base64toBlob(HELLO).type).toBe('');
  });

  it('base64toBlob keeps every byte across slices', async () => {
    const bytes = new Uint8Array(await base64toBlob(LONG, 'image/png').arrayBuffer());
    expect(bytes).toEqual(LONG_BYTES);
  });

  it('names the file after the member and the second of the pick, ending in ".JPEG"', () => {
    const at = new Date(2027, 0, 5, 9, 3, 7, 400);
    expect(photoFileName('Dewi Sari', at)).toBe('Dewi Sari20270105090307.JPEG');
    // Milliseconds are left out of the name, so two picks by one member within the same second get
    // the same one.
    expect(photoFileName('Dewi Sari', new Date(2027, 0, 5, 9, 3, 7, 999))).toBe(photoFileName('Dewi Sari', at));
  });
});

describe('PhotoPicker', () => {
  let picker: PhotoPicker;
  let camera: FakePhotoCamera;
  let permissions: FakeAndroidPermissions;
  let toasts: string[];
  let overlay: { presented: number; dismissed: number };
  let slots: Record<number, PickedPhoto>;
  const options = (overrides = {}) => ({
    quality: 50,
    username: 'dewi',
    store: (slot: number, photo: PickedPhoto) => {
      slots[slot] = photo;
    },
    ...overrides,
  });

  beforeEach(() => {
    camera = new FakePhotoCamera();
    permissions = new FakeAndroidPermissions();
    toasts = [];
    slots = {};
    overlay = { presented: 0, dismissed: 0 };
    const ui = {
      presentToast: async (text: string) => void toasts.push(text),
      loading: () => ({
        // Counts calls, not what is on screen: the picker also closes an overlay it has not shown,
        // so dismissed can be higher than presented.
        show: async () => void overlay.presented++,
        close: async () => void overlay.dismissed++,
      }),
    };
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false })],
      providers: [
        { provide: PhotoCamera, useValue: camera },
        { provide: AndroidPermissions, useValue: permissions },
        { provide: UiService, useValue: ui },
      ],
    });
    picker = TestBed.inject(PhotoPicker);
  });

  // The sheets are real elements in the document; one left behind could be the one querySelector
  // finds in the next test.
  afterEach(() => document.querySelectorAll('ion-action-sheet').forEach((el) => el.remove()));

  let presented: Promise<unknown>;
  beforeEach(() => {
    // Listening starts before a test opens the sheet, so the event is not missed by a test that
    // calls chooseInSheet later.
    presented = new Promise((resolve) => document.addEventListener('ionActionSheetDidPresent', resolve, { once: true }));
  });

  /** Taps a button once the sheet is up (taps during its entrance are ignored). */
  async function chooseInSheet(text: string): Promise<void> {
    await presented;
    const sheet = document.querySelector('ion-action-sheet')!;
    expect(sheet.querySelector('.action-sheet-title')?.textContent).toBe('Select Image source');
    const buttons = [...sheet.querySelectorAll('button')];
    expect(buttons.map((b) => b.textContent?.trim())).toEqual(['Load from Library', 'Use Camera', 'Cancel']);
    buttons.find((b) => b.textContent?.trim() === text)!.click();
  }

  it('stores the picked picture under the slot, with the quality asked and the overlay closed', async () => {
    camera.nextPhoto(HELLO);
    // Not awaited yet: selectImage resolves after the sheet has been answered, so waiting here
    // would never end.
    const done = picker.selectImage(3, options());
    await chooseInSheet('Use Camera');
    await done;
    expect(camera.requests).toEqual([{ source: 'camera', quality: 50 }]);
    expect(slots[3].dataUrl).toBe(HELLO);
    expect(slots[3].picture.name).toMatch(/^dewi\d{14}\.JPEG$/);
    expect(slots[3].picture.type).toBe('image/jpeg');
    expect(slots[3].picture.size).toBe(5);
    expect(overlay).toEqual({ presented: 1, dismissed: 1 });
    expect(toasts).toEqual([]);
  });

  it('"Load from Library" asks the library', async () => {
    camera.nextPhoto(HELLO);
    const done = picker.selectImage(0, options({ quality: 100 }));
    await chooseInSheet('Load from Library');
    await done;
    expect(camera.requests).toEqual([{ source: 'photos', quality: 100 }]);
  });

  it('"Cancel" takes no picture', async () => {
    // The Cancel button carries a role but no data, so selectImage finds no source and stops
    // before the permission check.
    const done = picker.selectImage(0, options());
    await chooseInSheet('Cancel');
    await done;
    expect(camera.requests).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('a second pick for a slot replaces the first', async () => {
    camera.nextPhoto(HELLO);
    camera.nextPhoto(LONG);
    await picker.pickImage('camera', 1, options());
    await picker.pickImage('camera', 1, options());
    expect(slots[1].dataUrl).toBe(LONG);
  });

  // A refusal follows a check that answered, so storage alone is requested; a check that fails
  // requests camera and storage together and ends the pick whatever the member answers. Both end
  // before getFile, so no overlay is made.
  it.each([
    ['the storage permission is refused', 'denied', [[PERMISSION.READ_EXTERNAL_STORAGE]]],
    ['the permission check fails', 'fail', [[PERMISSION.CAMERA, PERMISSION.READ_EXTERNAL_STORAGE]]],
  ] as const)('ends quietly without a pick when %s', async (_case, answer, requested) => {
    permissions.answers.set(PERMISSION.READ_EXTERNAL_STORAGE, answer);
    camera.nextPhoto(HELLO);
    await picker.pickImage('camera', 0, options());
    expect(camera.requests).toEqual([]);
    expect(permissions.requested).toEqual(requested);
    expect(toasts).toEqual([]);
    expect(overlay.presented).toBe(0);
  });

  it('goes on once a missing permission is granted on request', async () => {
    // Here the check finds the permission missing and the request grants it, so the same call goes
    // on to the camera.
    permissions.answers.set(PERMISSION.READ_EXTERNAL_STORAGE, 'ask');
    camera.nextPhoto(HELLO);
    await picker.pickImage('photos', 0, options());
    expect(slots[0].dataUrl).toBe(HELLO);
  });

  // The two failures leave by different ways. Backing out happens before the default overlay is
  // shown, and is not logged; an unreadable file fails after it is shown, and is logged as well as
  // put in a toast.
  it.each([
    ['the member backs out of the camera', () => camera.nextFailure('User cancelled photos app'), 'User cancelled photos app', 0, []],
    ['the file cannot be read', () => (camera.nextPhoto(HELLO), (camera.readFailure = 'File not found')), 'File not found', 1, [[new Error('File not found')]]],
  ])('leaves the slot alone and shows the failure when %s', async (_case, arrange, text, presented, logged) => {
    slots[0] = { dataUrl: 'old', picture: new File([], 'old.JPEG') };
    arrange();
    await picker.pickImage('camera', 0, options());
    expect(slots[0].dataUrl).toBe('old');
    expect(toasts).toEqual([text]);
    expect(overlay.presented).toBe(presented);
    expect(overlay.dismissed).toBeGreaterThanOrEqual(1);
    expect(takeConsoleErrors()).toEqual(logged);
  });

  it('keeps the overlay up until an asynchronous store step has ended', async () => {
    camera.nextPhoto(HELLO);
    let release!: () => void;
    // The promise executor runs at once, so release is set before the pick starts, and the test
    // decides when the store step ends.
    const stored = new Promise<void>((resolve) => (release = resolve));
    const done = picker.pickImage('camera', 9, options({ store: () => stored }));
    await vi.waitFor(() => expect(overlay.presented).toBe(1));
    expect(overlay.dismissed).toBe(0);
    release();
    await done;
    expect(overlay.dismissed).toBe(1);
  });

  it.each([
    ['none', false, 0, ['camera', 'store']],
    ['from before the camera opens until the store step has returned', 'whole', 1, ['overlay up', 'camera', 'store', 'overlay down']],
  ] as const)('an overlay option of %s', async (_case, choice, presented, order) => {
    const steps: string[] = [];
    overlay = { presented: 0, dismissed: 0 };
    const ui = TestBed.inject(UiService) as unknown as { loading: () => unknown };
    // The picker calls loading on this same object for each capture, so replacing the method after
    // the picker was injected still takes effect.
    ui.loading = () => ({
      show: async () => void (overlay.presented++, steps.push('overlay up')),
      // Notes just the first close, and only after a show: with the overlay option false the
      // picker still calls close, which must not count as a step.
      close: async () => void (overlay.dismissed++ === 0 && overlay.presented > 0 && steps.push('overlay down')),
    });
    const getPhoto = camera.getPhoto.bind(camera);
    camera.getPhoto = (request) => (steps.push('camera'), getPhoto(request));
    camera.nextPhoto(HELLO);
    await picker.pickImage('camera', 0, options({ overlay: choice, store: () => void steps.push('store') }));
    expect(overlay.presented).toBe(presented);
    expect(steps).toEqual(order);
  });

  it("the whole-pick overlay closes when the camera fails, with the camera's text", async () => {
    camera.nextFailure('User cancelled photos app');
    await picker.pickImage('camera', 0, options({ overlay: 'whole' }));
    // The overlay was shown before the camera opened, so the failure has to close it; getFile
    // returns there, before any conversion or store step.
    expect([overlay.presented, overlay.dismissed >= 1, toasts]).toEqual([1, true, ['User cancelled photos app']]);
  });
});
