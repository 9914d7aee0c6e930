// The forum family's endpoints; its records live in `ctx.stores.forum`.
export function register(_router, _ctx) {}
