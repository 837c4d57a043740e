/*
 * Shows one booking, found by the resno in the route's parameters. useBookingPage owns the data
 * and the loading flags; this component picks one of three views from them: a skeleton, a
 * full-page failure or the booking in sections. The sections receive their data as props from the
 * one booking object, apart from the extras, which arrive separately.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { MY_BOOKINGS_SCREEN_ROUTE } from '../../../foundation/navigation/routes';
import { useAppRoute } from '../../../foundation/navigation/useAppRoute';
import { LoginFormSkeleton } from '../../../ui/skeletons';
import { colors } from '../../../ui/theme/colors';
import { offsets } from '../../../ui/theme/offsets';
import { ExtrasOptions } from '../../bookingExtras';
import { CarDetails } from '../details/CarDetails';
import { CarImportantInfo } from '../details/CarImportantInfo';
import { CarIncludes } from '../details/CarIncludes';
import { DriverInfo } from '../details/DriverInfo';
import { AssistanceInfo } from '../footer/AssistanceInfo';
import { Footer } from '../footer/Footer';
import { isLoadedBooking } from '../isLoadedBooking';
import { PickUpDropOff } from '../places/PickUpDropOff';
import { Divider } from './Divider';
import { Header } from './Header';
import { LoadFailed } from './LoadFailed';
import { Notification } from './Notification';
import { ReloadControl } from './ReloadControl';
import { useBookingPage } from './useBookingPage';

/** The booking page: the booking in sections, loaded afresh at every arrival. */
export function MyBookingsScreen() {
  // The parameters can be absent, hence the optional access below; the hook then receives
  // undefined as its resno.
  const { params } = useAppRoute<typeof MY_BOOKINGS_SCREEN_ROUTE>();
  // Two flags for two kinds of waiting: `loading` replaces the whole page with the skeleton, while
  // `refreshing` only feeds the pull-to-refresh spinner and leaves the booking visible.
  const { loading, refreshing, bookingInfo, extraInfo, isFailed, setLoading, reload, refresh } =
    useBookingPage(params?.resno);

  // Must come before the check for a loaded booking: otherwise a page still waiting for its first
  // answer would show the failure view.
  if (loading) {
    return (
      <View style={styles.screen} testID="my-bookings-loading">
        <LoginFormSkeleton />
      </View>
    );
  }
  // Judged by the booking's number, not by isFailed: a missing or blank number leads here, while
  // any numeric one counts as loaded. Past this point the sections can rely on a booking with a
  // number.
  if (!isLoadedBooking(bookingInfo)) {
    return (
      <View style={styles.screen}>
        <LoadFailed onRetry={reload} />
      </View>
    );
  }

  // A booking without a client still gets its driver section, with empty values.
  const client = bookingInfo.client ?? {};
  // Here isFailed adds a line above the booking already held instead of replacing it.
  // ExtrasOptions is given setLoading, and setting it to true swaps this whole tree for the
  // skeleton, so ExtrasOptions itself unmounts and loses any local state. It is left out while
  // there is no extraInfo, without holding back the other sections. ReloadControl is mounted only
  // in this view and shares `refresh` with the pull gesture.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      testID="my-bookings-screen"
    >
      <ReloadControl onReload={refresh} />
      {isFailed ? <LoadFailed onRetry={reload} isOverBooking /> : null}
      <Notification bookingInfo={bookingInfo} />
      <Divider />
      <View style={styles.header}>
        <Header status={bookingInfo.status} number={bookingInfo.number} />
      </View>
      <Divider />
      <CarDetails bookingInfo={bookingInfo} />
      <Divider />
      <CarIncludes bookingInfo={bookingInfo} />
      <Divider />
      <CarImportantInfo />
      <Divider />
      <DriverInfo
        firstName={client.firstName}
        lastName={client.lastName}
        phone={client.phone}
        phoneCode={client.phoneCode}
        flightNumber={bookingInfo.flightNumber}
      />
      <Divider />
      {extraInfo ? (
        <ExtrasOptions
          extraInfo={extraInfo}
          duration={bookingInfo.duration}
          paymentType={bookingInfo.paymentType}
          setLoading={setLoading}
        />
      ) : null}
      <PickUpDropOff
        pickupLocation={bookingInfo.pickupLocation}
        dropoffLocation={bookingInfo.dropoffLocation}
        supplier={bookingInfo.supplier}
      />
      <Footer bookingInfo={bookingInfo} />
      <Divider />
      <AssistanceInfo />
    </ScrollView>
  );
}

/**
 * `screen` is shared by all three views, so the background stays the same as one gives way to
 * another.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteMaster },
  content: { paddingHorizontal: offsets.offset4, paddingBottom: offsets.offset6 },
  header: { paddingVertical: offsets.offset4 },
});
