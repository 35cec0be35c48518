// The bare screen of the same framework stack: the yardstick for the app's first screen.
import { registerRootComponent } from 'expo';
import React from 'react';
import { Text, View } from 'react-native';

function Bare() {
  return React.createElement(View, { testID: 'bare.screen', style: { flex: 1 } }, React.createElement(Text, null, 'Bare'));
}

registerRootComponent(Bare);
