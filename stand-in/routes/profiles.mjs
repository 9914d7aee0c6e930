// The profiles family's endpoints; its records live in `ctx.stores.profiles`.
export function register(_router, _ctx) {}
