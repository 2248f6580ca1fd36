/** @jest-environment node */
import { until } from '@test/http/wait';
import { pickedImages, postingHarness, screenFor } from '@test/posting/postingHarness';
import { postingState } from '@tools/stand-in-server/routes/ads-draft';
import { fieldIdOf } from '@tools/stand-in-server/routes/category-posting';
import { fileState } from '@tools/stand-in-server/routes/file';
import { startStandInServer, type StandInServer } from '@tools/stand-in-server/server';
import { AvatarModel } from '@/base/data/models/AvatarModel';
import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { CategoryFieldModel, CategoryRenderFieldModel } from '@/categories/data/models/CategoryFieldModel';
import { MediaSpecification } from '@/categories/data/models/CategoryFieldSpecificationModel';
import { MediaRenderFieldValue } from '@/categories/data/models/CategoryRenderFieldValueModel';
import { CategoryFieldUiModel } from '@/posting/domain/models/CategoryFieldUiModel';
import { CategoryFieldViewmodelInputModel } from '@/posting/domain/models/CategoryFieldViewmodelInputModel';
import type { CategoryMediaFieldViewmodel } from '../fields/kinds/CategoryMediaFieldViewmodel';

const PATH = ['6200d3fcb23b5c2d6a4a04ff', '6200d3fcb23b5c2d6a4a0f01'];
const MEDIA = fieldIdOf('MEDIA');

let server: StandInServer;
beforeAll(async () => {
  // Port 0 asks for any free port, so the tests don't depend on a fixed one.
  server = await startStandInServer({ port: 0 });
});
afterAll(() => server.close());

let h: ReturnType<typeof postingHarness>;
beforeEach(async () => {
  // One server serves all the tests, so uploads, delay, forced failure, drafts and received
  // requests are reset before each. Otherwise a failure or delay set by one test would carry into
  // the next.
  const files = fileState(server.context);
  files.uploads.length = 0;
  files.delayMs = 0;
  files.fail = null;
  postingState(server.context).drafts.clear();
  postingState(server.context).received.length = 0;
  h = postingHarness(server);
  await h.repository.createDraft(PATH);
});

const avatar = (id: string) => new AvatarModel({ id, url: `https://files.example/${id}.png` });

/**
 * The default value is built anew on each call, so fields made without an argument share no state.
 */
function mediaField(value = new MediaRenderFieldValue({})) {
  const field = new CategoryFieldUiModel(
    new CategoryFieldModel({
      id: MEDIA,
      type: 'MEDIA',
      mandatory: true,
      name: new LocalizationModel({ value: 'Photos' }),
      specification: new MediaSpecification({ maxPhotos: 10, allowVideo: true }),
    }),
    new CategoryRenderFieldModel({ metadata: new LocalizationModel({ id: MEDIA }), type: 'MEDIA', value }),
  );
  return h.createField(
    field,
    new CategoryFieldViewmodelInputModel('Create', PATH[1]!),
  ) as CategoryMediaFieldViewmodel;
}

/** The grid of a media field with `have` pictures uploaded before, reporting into the field. */
function grid(field: CategoryMediaFieldViewmodel, picks: number, have = 0, maximum = 10) {
  // The ids run old0, old1 and so on, which lets a test tell earlier pictures from new uploads.
  const initial = Array.from({ length: have }, (_, i) => avatar(`old${i}`));
  const reports: AvatarModel[][] = [];
  // Each report is recorded and also passed to the field, so a change in the grid can be followed
  // through to the saved draft.
  const vm = h.uploader(
    pickedImages(picks),
    maximum,
    (images) => {
      reports.push(images as AvatarModel[]);
      field.onImagesChanged(images as AvatarModel[]);
    },
    initial as never,
  );
  return { vm, reports };
}

/**
 * Picks the image ids of the latest save of the media field, ignoring other requests; undefined
 * when nothing was saved.
 */
const lastSaved = () =>
  postingState(server.context)
    .received.filter((r) => r.method === 'PUT' && r.path === `/ads/draft/${MEDIA}`)
    .map((r) => (r.body as { data: { imageHandles: string[] } }).data.imageHandles)
    .at(-1);

// With 8 of 10 places taken, 2 are free, so 2 of the 5 pictures are kept and two requests are
// expected.
it('keeps only the free places of a pick, and uploads each picture in its own request under "image"', async () => {
  const field = mediaField();
  const { vm, reports } = grid(field, 5, 8);
  expect(reports).toEqual([]); // pictures uploaded before are not reported back
  await vm.uploadImage();
  expect(vm.imagesLength).toBe(10);
  // `uploadImage` resolves once the tiles are added, while their uploads may still run, so the
  // finished uploads need a wait of their own.
  await until(() => vm.uploadedImages.length === 10, 'the uploads');
  const uploads = fileState(server.context).uploads;
  expect(uploads.map((u) => [u.path, u.field])).toEqual([
    ['/file/image', 'image'],
    ['/file/image', 'image'],
  ]);
  await field.settled();
  expect(lastSaved()).toHaveLength(10);
  expect(field.status).toBe('Accepted');
});

it('leaves a failed upload out of the value; the tile stays until removed', async () => {
  const field = mediaField();
  const { vm } = grid(field, 1, 1);
  const screen = screenFor(vm);
  fileState(server.context).fail = { status: 500, message: 'disk full' };
  await vm.uploadImage();
  // Index 0 holds old0, so the new picture is at index 1.
  const failed = vm.images[1]!;
  await until(() => !failed.isLoading, 'the failed upload');
  expect(vm.imagesLength).toBe(2);
  // The failed picture has no uploaded record, so it counts in the grid's length but not among the
  // uploaded images.
  expect(vm.uploadedImages.map((a) => a.id)).toEqual(['old0']);
  screenFor(failed).flush();
  screen.flush();
  failed.delete();
  expect(vm.imagesLength).toBe(1);
});

it('removing a picture while it uploads cancels it and reports no failure', async () => {
  const field = mediaField();
  const { vm } = grid(field, 1);
  // The two-second delay keeps the upload running long enough for the removal to interrupt it.
  fileState(server.context).delayMs = 2000;
  await vm.uploadImage();
  const uploading = vm.images[0]!;
  await until(() => uploading.isLoading, 'the upload');
  // Attached before the removal, so a message caused by the cancel would be caught. The aborted
  // upload ends with null instead of an error, which is why none is expected.
  const screen = screenFor(uploading);
  uploading.delete();
  await until(() => !uploading.isLoading, 'the cancel');
  screen.flush();
  expect(vm.imagesLength).toBe(0);
  expect(screen.ctx.flashes).toEqual([]);
  expect(screen.ctx.toasts).toEqual([]);
});

it('moving the third picture first gives it the star and sends the new order', async () => {
  const field = mediaField(new MediaRenderFieldValue({ images: [avatar('a'), avatar('b'), avatar('c')] }));
  expect(field.status).toBe('Accepted'); // stored pictures arrive valid
  const { vm } = grid(field, 0, 0);
  // The grid starts empty here, whatever the field has stored, so the three pictures are appended
  // by hand. Passing a record and no file starts no upload.
  vm.appendImages(['a', 'b', 'c'].map((id) => vm.createImage(null, avatar(id))));
  // Cell 0 is the add tile, so cells 3 and 1 mean pictures 2 and 0: c is taken out, leaving a, b,
  // and put back in front, giving c, a, b.
  vm.onMediaReordered([{ oldIndex: 3, newIndex: 1 }]);
  expect(vm.uploadedImages.map((a) => a.id)).toEqual(['c', 'a', 'b']);
  await field.settled();
  expect(lastSaved()).toEqual(['c', 'a', 'b']);
});

// The one picture meets the mandatory rule, so the links alone decide. Among these cases http and
// https pass, ftp and javascript fail, and a null or empty link counts as not given.
it.each([
  { video: 'ftp://videos.example/v.mp4', tour: null, valid: false },
  { video: 'https://youtu.be/xyz', tour: '', valid: true },
  { video: null, tour: 'http://tours.example/360', valid: true },
  { video: null, tour: 'javascript:alert(1)', valid: false },
])('video $video and tour $tour with one picture: valid $valid', ({ video, tour, valid }) => {
  const field = mediaField(new MediaRenderFieldValue({ images: [avatar('a')], video, tour }));
  expect(field.isChildValid()).toBe(valid);
});
