import { HttpError } from '../http-router.mjs';
import { addListingPhoto } from './listings.mjs';
import { newObjectId } from '../stores/record-store.mjs';

/** The multipart description of an upload, with the one file part every upload must carry. */
export function upload(req) {
  const body = req.body;
  if (!body || !Array.isArray(body.parts)) {
    throw new HttpError(400, { message: 'multipart/form-data expected' });
  }
  const file = body.files.find((part) => part.name === 'file');
  if (!file) throw new HttpError(400, { message: 'file part is required' });
  return { file, fields: body.fields };
}

export function register(router, ctx) {
  router.post('/list/add', (req) => {
    ctx.requireUser(req);
    const { file, fields } = upload(req);
    // The photo joins its listing, so that the next `/list-photos/:id` answers it.
    addListingPhoto(ctx, fields.image, file.filename);
    return {
      status: 200,
      body: { message: 'Photo added', photo: { _id: newObjectId(), fileName: file.filename, ...fields } },
    };
  });

  // `/edit-profile-photo` belongs to the profiles, `/photos/add` to the gallery (`profile-photos.mjs`),
  // `/create-question` to the questions and `/message/add` to the conversations: they store the
  // picture or the photo, store the question, or store and relay the picture's message.
}
