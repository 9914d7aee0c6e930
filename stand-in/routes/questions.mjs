// The questions family's endpoints; its records live in `ctx.stores.questions`.
export function register(_router, _ctx) {}
