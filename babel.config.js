module.exports = function (api) {
  api.cache(true);
  // Jest runs CommonJS: screens that load on demand (`import()`) are required there instead.
  const plugins = process.env.NODE_ENV === 'test' ? ['dynamic-import-node'] : [];
  return { presets: ['babel-preset-expo'], plugins };
};
