const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const escape = (p) => p.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// The stand-in server and the browser tests are never part of the app bundle.
config.resolver.blockList = [
  new RegExp(`^${escape(path.join(__dirname, 'server'))}/.*`),
  new RegExp(`^${escape(path.join(__dirname, 'e2e'))}/.*`),
];
module.exports = config;
