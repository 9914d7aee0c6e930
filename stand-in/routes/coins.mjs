// The coins family's endpoints; its records live in `ctx.stores.coins`.
export function register(_router, _ctx) {}
