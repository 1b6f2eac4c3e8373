import './src/core/installGlobals';
