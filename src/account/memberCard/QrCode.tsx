import React from 'react';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import type { BoxProps } from '../../ui/box/Box';
import { DimensionView } from '../../ui/media/DimensionView';
import { Shimmer } from '../../ui/placeholders/Shimmer';
import { useRaisedBrightness } from './useRaisedBrightness';

export type QrCodeProps = Omit<BoxProps, 'children'> & { data: string };

function QrCodeView({ data, ...box }: QrCodeProps) {
  useRaisedBrightness();
  return (
    <DimensionView width="100%" aspectRatio={1} {...box} testID="qrCode">
      {({ width }) => (
        <>
          <Shimmer width={width} height={width} />
          {/* Positioned, so that the web paints it above the shimmer's moving band. */}
          <View style={styles.code}>
            <QRCode value={data} size={width} testID="qrCode.code" />
          </View>
        </>
      )}
    </DimensionView>
  );
}

/** A square QR code of `data` as wide as its box; the screen is at full brightness while it shows. */
export const QrCode = React.memo(QrCodeView, (prev, next) => prev.data === next.data);

const styles = StyleSheet.create({
  code: { position: 'absolute', top: 0, left: 0 },
});
