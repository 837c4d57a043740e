/*
 * Renders the details of one rental desk as a scrolling column. The supplier's logo and name come
 * from the car details in the store, while address, hours and the documents switch come from the
 * route params. The supplier row and the hours block are there in any case; the address and
 * documents blocks drop out when their params are empty or unset. Opening hours are passed on
 * untouched to WorkingHours, which orders and formats them.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { LOCATION_INFO_SCREEN_ROUTE } from '../../foundation/navigation/routes';
import { useAppRoute } from '../../foundation/navigation/useAppRoute';
import { carItemSupplierSelector } from '../../foundation/store/carDetails';
import { useAppSelector } from '../../foundation/store/hooks';
import { colors, offsets } from '../../ui/theme';
import { Typography } from '../../ui/typography/Typography';
import { TitledBlock } from '../TitledBlock';
import { WorkingHours } from './WorkingHours';

// Fixed English, as the logo's accessibility text.
const LOGO_LABEL = 'Supplier logo ';

/**
 * Pairs of title key and description key, shown in this order. The title key doubles as the React
 * key of its row, so it must stay unique, and "as const" keeps the literal key types for the
 * translation function.
 */
const DOCUMENTS = [
  ['location_block.credit_card', 'location_block.credit_card_description'],
  ['location_block.passport', 'location_block.passport_description'],
  ['location_block.driving_license', 'location_block.driving_license_description'],
] as const;

/** What matters at one rental desk of the offer: supplier, address, hours and documents. */
export function LocationInfoScreen() {
  // The namespace is set here, so the keys in this component and in DOCUMENTS carry no
  // "carDetails:" prefix.
  const { t } = useTranslation('carDetails');
  const { params } = useAppRoute<typeof LOCATION_INFO_SCREEN_ROUTE>();
  const supplier = useAppSelector(carItemSupplierSelector);
  // The logo is checked at run time: anything but a non-empty string becomes null, and the row
  // then leaves the image out instead of loading an empty address. A missing name becomes an empty
  // string, so the "supplied by" text still shows.
  const logo = typeof supplier?.logo === 'string' && supplier.logo !== '' ? supplier.logo : null;
  const name = typeof supplier?.name === 'string' ? supplier.name : '';

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="location-info-screen"
    >
      <View style={styles.supplierRow} testID="location-info-supplier">
        {logo ? (
          <Image
            source={{ uri: logo }}
            style={styles.logo}
            resizeMode="contain"
            accessible
            accessibilityRole="image"
            accessibilityLabel={`${LOGO_LABEL}${name}`}
          />
        ) : null}
        <Typography color="grey500">
          {`${t('location_block.supplied_by')}: `}
          <Typography name="body1WBold">{name}</Typography>
        </Typography>
      </View>
      {params?.address ? (
        <TitledBlock
          style={styles.section}
          title={params.addressTitle}
          testID="location-info-address"
        >
          <View style={styles.rule}>
            <Typography>{params.address}</Typography>
          </View>
        </TitledBlock>
      ) : null}
      <TitledBlock
        style={styles.section}
        title={t('location_block.opening_hours')}
        testID="location-info-hours"
      >
        <WorkingHours workingHours={params?.openingHours} />
      </TitledBlock>
      {params?.withDocuments ? (
        <TitledBlock
          style={styles.section}
          title={t('location_block.documents_on_pickup')}
          testID="location-info-documents"
        >
          {DOCUMENTS.map(([title, description]) => (
            <View key={title} style={styles.document}>
              <Typography>{t(title)}</Typography>
              <Typography color="grey500">{t(description)}</Typography>
            </View>
          ))}
        </TitledBlock>
      ) : null}
    </ScrollView>
  );
}

/**
 * The logo needs a fixed box because React Native does not take the size of a remote image from
 * its file; "contain" then fits any proportions inside 96 by 40. Spacing between blocks comes from
 * the gap in content, so a block that is left out leaves no hole.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: offsets.offset4, gap: offsets.offset6 },
  supplierRow: { flexDirection: 'row', alignItems: 'center', gap: offsets.offset3 },
  logo: { width: 96, height: 40 },
  section: { gap: offsets.offset2 },
  rule: {
    paddingBottom: offsets.offset4,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey200,
  },
  document: { gap: offsets.offset1 },
});
