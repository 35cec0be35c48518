import { MaterialCommunityIcons } from '@expo/vector-icons';
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { internalLinkParser } from '../../core/helpers/internalLink';
import { useNavData } from '../../core/navigation/NavData';
import { palette } from '../../ui/theme/theme';
import { afterNextFrame } from '../../ui/hooks/afterNextFrame';
import { useDimension } from '../../ui/hooks/useDimension';
import { ActualSizeImage } from '../../ui/media/ActualSizeImage';
import { openRoute } from '../header/openRoute';
import { popupQueryText, popupRatio, type PopupPicture } from './homeRecords';
import { takeEarlyPopupTime } from './homeReads';
import { usePopups } from './usePopups';

const CLOSE_OFFSET = 20;
const CLOSE_DISC = 40;

function PopupPictureView({ picture }: { picture: PopupPicture }) {
  const ratio = popupRatio(picture.ratio);
  const source = picture.media ? { uri: picture.media } : undefined;
  if (ratio) {
    return (
      <View style={{ width: '100%', aspectRatio: ratio }} testID="popup.frame">
        {source ? <Image source={source} style={styles.fill} resizeMode="cover" testID="popup.picture" /> : null}
      </View>
    );
  }
  // Outside the ratio table the picture keeps its own proportions.
  return source ? <ActualSizeImage source={source} style={{ width: '100%' }} testID="popup.picture" /> : null;
}

/**
 * The shop's pop-up picture over Home, shown once per mount when the first
 * pop-up still valid at the time of mounting has an active phone picture,
 * from the frame after Home's first.
 * Pressing the picture opens its link; the close button only hides it.
 */
export function PopupModel() {
  const navigation = useContext(NavigationContext);
  const { currRoute } = useNavData();
  const { width, inset } = useDimension();
  // Home drawn at start takes the time its early read asked about, and so that read's answer.
  const [since] = useState(() => takeEarlyPopupTime() ?? new Date().toISOString());
  const { loading, content, href } = usePopups({ variables: { query: popupQueryText(since) } });
  const [shown, setShown] = useState(() => !loading && content?.active === true);

  // Each end of loading decides; a later change of the answer alone shows nothing.
  const [wasLoading, setWasLoading] = useState(loading);
  if (wasLoading !== loading) {
    setWasLoading(loading);
    if (!loading && content?.active === true) setShown(true);
  }

  // It draws a frame after Home: the page's first frame comes without it.
  const [homeDrawn, setHomeDrawn] = useState(false);
  useEffect(() => afterNextFrame(() => setHomeDrawn(true)), []);

  // It waits for Home to be in front, so it never covers a screen opened on top first.
  if (!homeDrawn || !shown || !content || currRoute !== 'Home') return null;

  const hide = () => setShown(false);
  const openLink = () => {
    if (!href) return;
    try {
      const target = internalLinkParser(href);
      if (target.name && navigation) openRoute(navigation, target.name, target.state);
    } catch (error) {
      console.log('The pop-up link could not be opened', error);
    }
    hide();
  };

  return (
    <Portal>
      <View
        style={[
          styles.backdrop,
          { paddingHorizontal: width * 0.1, paddingTop: inset.top, paddingBottom: inset.bottom },
        ]}
        testID="popup"
      >
        <View>
          <View style={styles.shadow}>
            <Pressable onPress={openLink} style={styles.card} accessibilityRole="imagebutton" testID="popup.card">
              <PopupPictureView picture={content} />
            </Pressable>
          </View>
          <Pressable onPress={hide} style={styles.close} hitSlop={8} accessibilityRole="button" accessibilityLabel="close" testID="popup.close">
            <MaterialCommunityIcons name="close" size={21} color="white" />
          </Pressable>
        </View>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
  },
  shadow: {
    borderRadius: 24,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 8,
    elevation: 8,
  },
  card: {
    width: '100%',
    borderRadius: 24,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'black',
    backgroundColor: palette.grey200,
  },
  fill: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    top: -CLOSE_OFFSET,
    right: -CLOSE_OFFSET,
    width: CLOSE_DISC,
    height: CLOSE_DISC,
    borderRadius: CLOSE_DISC / 2,
    backgroundColor: 'rgba(255,255,255,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
