module.exports = function (api) {
  const isTest = api.env('test');
  const platform = api.caller((caller) => caller?.platform);
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest
      ? [require('./config/babel-require-dynamic-imports')]
      : platform === 'web'
        ? [require('./config/babel-react-native-web-members')]
        : [],
  };
};
