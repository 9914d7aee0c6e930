import { registerLinks } from './profile-links.mjs';
import { registerGallery } from './profile-photos.mjs';

// The profiles family's endpoints; its records live in `ctx.stores.profiles`.
export function register(router, ctx) {
  // The gallery and the links keep their own stores: `ctx.stores.profilePhotos`, `profileLinks`.
  registerGallery(router, ctx);
  registerLinks(router, ctx);
}
