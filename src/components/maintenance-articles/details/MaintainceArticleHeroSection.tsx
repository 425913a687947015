/*
 * Shows the main visual of an article: the video if its id is usable, else the picture, else
 * nothing. The id check comes first, so an article with both shows only the video.
 */
import { memo, useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { HtmlWebView } from '@/src/components/kit';
import { theme } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils/test-id';

import { articleVideoUrl, isVideoID } from './article-video';

const testID = createTestID('MaintainceArticleHeroSection');
/**
 * A fraction of the window height: a window 844 high gives a player about 253 high.
 */
const VIDEO_SHARE_OF_WINDOW = 0.3;
const MIN_PICTURE_HEIGHT = 200;

export type MaintainceArticleHeroSectionProps = { videoID?: string | null; contentImage?: string | null };

const Video = ({ videoID }: { videoID: string }) => {
  // Measured once: a later change of the window leaves the player as it is.
  const [height] = useState(() => Dimensions.get('window').height * VIDEO_SHARE_OF_WINDOW);
  return (
    <View style={[styles.video, { height }]} testID={testID('VideoBox')}>
      <HtmlWebView
        source={{ uri: articleVideoUrl(videoID) }}
        allowScripts
        scrollEnabled={false}
        title="Article video"
        testID={testID('Video')}
      />
    </View>
  );
};

/** Memoised: a re-render of the screen must not reload the video. */
export const MaintainceArticleHeroSection = memo(function MaintainceArticleHeroSection({
  videoID,
  contentImage,
}: MaintainceArticleHeroSectionProps) {
  // isVideoID is a type guard, so past this check videoID is a string and may go into the embed
  // address.
  if (isVideoID(videoID)) return <Video videoID={videoID} />;
  // One character is not taken as an address: "x" draws nothing, and so does an empty string or
  // null.
  if (contentImage && contentImage.length >= 2) {
    return (
      <Image
        source={{ uri: contentImage }}
        resizeMode="cover"
        style={styles.picture}
        accessibilityIgnoresInvertColors
        testID={testID('Image')}
      />
    );
  }
  return null;
});

const styles = StyleSheet.create({
  video: { width: '100%', marginVertical: theme.spacing(2.5) },
  picture: { width: '100%', minHeight: MIN_PICTURE_HEIGHT, borderRadius: 10, marginVertical: theme.spacing(2.5) },
});
