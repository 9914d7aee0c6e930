import { HttpError } from '../http-router.mjs';
import { mediaUrl } from '../media.mjs';
import { GALLERY_LIMIT } from '../stores/profile-photos.mjs';
import { upload } from './uploads.mjs';

const ID = /^[0-9a-f]{24}$/;

/** A gallery photo as the backend answers it: both names, the address on this server. */
function photoOut(ctx, photo) {
  return { _id: photo._id, fileName: photo.fileName, publicPath: mediaUrl(ctx.url, photo.fileName) };
}

/** The own photo gallery: the list, an upload and a removal, each for the caller alone. */
export function registerGallery(router, ctx) {
  const gallery = ctx.stores.profilePhotos;

  router.get('/photos', (req) => {
    const user = ctx.requireUser(req);
    return { status: 200, body: gallery.ownedBy(user._id).map((photo) => photoOut(ctx, photo)) };
  });

  router.post('/photos/add', (req) => {
    const user = ctx.requireUser(req);
    const { file } = upload(req);
    if (gallery.ownedBy(user._id).length >= GALLERY_LIMIT) {
      throw new HttpError(400, { message: `At most ${GALLERY_LIMIT} photos` });
    }
    // Kept and served from the media address, so the gallery shows the very picture sent.
    const fileName = ctx.stores.media.keep(file.bytes ?? Buffer.alloc(0), file.filename, file.contentType);
    const photo = gallery.add({ userId: user._id, fileName });
    return { status: 200, body: { message: 'Photo added', photo: photoOut(ctx, photo) } };
  });

  router.post('/photos/delete', (req) => {
    const user = ctx.requireUser(req);
    const id = req.body?.id;
    if (typeof id !== 'string' || !ID.test(id)) throw new HttpError(400, { message: 'id is required' });
    const photo = gallery.byId(id);
    if (!photo || photo.userId !== user._id) throw new HttpError(404, { message: 'No such photo' });
    gallery.remove(id);
    return { status: 200, body: { message: 'Photo deleted' } };
  });
}
