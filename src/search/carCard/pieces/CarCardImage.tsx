import React, { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Image, View } from '../../../ui/lightElements/lightElements';

import { ChauffeurServiceLabel } from '../../../assets/img/carCard/ChauffeurServiceLabel';
import { NoCarImage } from '../../../assets/img/carCard/NoCarImage';
import { SanitizedLabel } from '../../../assets/img/carCard/SanitizedLabel';
import { isPictureLoaded, notePictureLoaded } from './loadedPictures';
import type { CarPictureData, PromoPictureData } from './types';

const SANITIZED_PICTURE_MARK = 'ccpgeneric';

export type CornerLabel = 'sanitized' | 'chauffeurService' | null;

export type CarCardImageProps = {
  car: CarPictureData;
  carPromoDetailed?: readonly PromoPictureData[] | null;
  chauffeurService?: boolean | null;
  withLabel?: boolean;
  isReverse?: boolean;
  labelSize?: number;
};

// The first promotion material decides when there is one, whatever the chauffeur service says.
export function chooseCornerLabel(
  carPromoDetailed?: readonly PromoPictureData[] | null,
  chauffeurService?: boolean | null,
): CornerLabel {
  const first = carPromoDetailed?.[0];
  if (first) return first.pictureUrl?.includes(SANITIZED_PICTURE_MARK) ? 'sanitized' : null;
  return chauffeurService ? 'chauffeurService' : null;
}

// The car picture with the placeholder under it until it has loaded, and for good when it
// cannot; with `isReverse` the car faces the other way.
export function CarCardImage({
  car,
  carPromoDetailed,
  chauffeurService,
  withLabel = true,
  isReverse = false,
  labelSize = 60,
}: CarCardImageProps) {
  const label = useMemo(
    () => chooseCornerLabel(carPromoDetailed, chauffeurService),
    [carPromoDetailed, chauffeurService],
  );
  const imageUrl = car.imageUrl || undefined;
  // A picture already in is drawn at once, with no placeholder to take out after.
  const [loadedUrl, setLoadedUrl] = useState(() =>
    imageUrl !== undefined && isPictureLoaded(imageUrl) ? imageUrl : undefined,
  );
  const [failedUrl, setFailedUrl] = useState<string>();
  const name = car.name ?? '';
  const isShown = imageUrl !== undefined && failedUrl !== imageUrl;
  const isLoaded = isShown && loadedUrl === imageUrl;
  const LabelPicture = label === 'sanitized' ? SanitizedLabel : ChauffeurServiceLabel;

  return (
    <View style={styles.container}>
      {withLabel && label ? (
        <View
          style={[styles.labelLine, isReverse && styles.labelLineEnd]}
          accessible
          accessibilityRole="image"
          accessibilityLabel={name}
          testID={`car-card-corner-label-${label}`}
        >
          <LabelPicture width={labelSize} height={labelSize} />
        </View>
      ) : null}
      <View
        style={[styles.picture, isReverse && styles.mirrored]}
        accessible
        accessibilityRole="image"
        accessibilityLabel={name}
        testID="car-card-image"
      >
        {isLoaded ? null : (
          <View style={StyleSheet.absoluteFill} testID="car-card-image-placeholder">
            <NoCarImage />
          </View>
        )}
        {isShown ? (
          <Image
            source={{ uri: imageUrl }}
            style={styles.remote}
            resizeMode="contain"
            onLoad={() => {
              notePictureLoaded(imageUrl);
              setLoadedUrl(imageUrl);
            }}
            onError={() => setFailedUrl(imageUrl)}
            testID="car-card-image-remote"
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  labelLine: { flexDirection: 'row', justifyContent: 'flex-start' },
  labelLineEnd: { justifyContent: 'flex-end' },
  picture: { width: '100%', aspectRatio: 16 / 9 },
  mirrored: { transform: [{ scaleX: -1 }] },
  remote: { width: '100%', height: '100%' },
});
