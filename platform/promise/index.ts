// The theme's loader uses `Promise.withResolvers`, which phones' browsers from before 2024 lack.
Promise.withResolvers ??= <Value>() => {
  const resolvers = {} as PromiseWithResolvers<Value>;
  resolvers.promise = new Promise<Value>((resolve, reject) => Object.assign(resolvers, { resolve, reject }));
  return resolvers;
};
