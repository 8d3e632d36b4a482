/*
 * Draws an order's places on a native map and animates the courier between reported positions.
 * Nothing is drawn or fitted until the map reports ready; then the courier's animated region is
 * created once and each later order record only moves it. Two effects split the work: one fits the
 * camera when a relevant point moves, the other glides and turns the courier on each new record.
 * Once the order is done the second effect stops, so the courier stays at its last running
 * position.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Image, Platform, StyleSheet, useWindowDimensions } from 'react-native';
import MapView, { AnimatedRegion, Marker, MarkerAnimated, type LatLng } from 'react-native-maps';

import { mapStyle } from '@app/components/maps/mapStyle';
import { useIsDarkMode } from '@app/Root/useIsDarkMode';
import {
  DEFAULT_PADDING,
  courierDescription,
  courierLocationOf,
  fitPointsOf,
  headingOf,
  isDone,
  nearerTurn,
  pointOf,
  type LiveDeliveryMapProps,
} from './liveMapRules';
import { useLiveMapPoints } from './useLiveMapPoints';
import { markerPicturesOf, usePublicMapMarkers } from './usePublicMapMarkers';

export type { LiveDeliveryMapProps } from './liveMapRules';

/**
 * Shared by the movement and the turn, so both end together.
 */
const GLIDE_MS = 2000;
/**
 * The same span is used at creation and in each glide, so only the centre of the region changes.
 */
const COURIER_SPAN = 0.01;
// The legal label would sit over the markers of a small map: it goes below the map's edge.
const LEGAL_LABEL_INSETS = { top: 0, left: 0, right: 0, bottom: -100 };

/** The store, the delivery address and the courier, who glides to each position the server reports. */
export function LiveDeliveryMap({ order, height, width, customPadding }: LiveDeliveryMapProps) {
  const window = useWindowDimensions();
  const dark = useIsDarkMode();
  const { mapMarkers } = usePublicMapMarkers({ cityId: order.cityId });
  const pictures = markerPicturesOf(mapMarkers);
  const points = useLiveMapPoints(order);
  const [ready, setReady] = useState(false);
  const map = useRef<MapView>(null);
  // The heading last reported, from which the next turn starts; null until a report carries one.
  const lastHeading = useRef<number | null>(null);
  // Created once by the lazy initialiser. A turn may target a value outside 0 to 360, such as 370,
  // which the interpolation below extends to 370deg by default.
  const [rotation] = useState(() => new Animated.Value(headingOf(order) ?? 0));
  // A courier marker only for an order that was still running when the map first drew.
  const [doneAtStart] = useState(() => isDone(order));
  // Set during render, not in an effect. The `!courier` test ends the repeat render and makes sure
  // the region is built only once; replacing it later would make the marker jump instead of glide.
  const [courier, setCourier] = useState<AnimatedRegion | null>(null);
  if (ready && !courier && !doneAtStart && !isDone(order) && points.courier) {
    setCourier(
      new AnimatedRegion({
        ...points.courier,
        latitudeDelta: COURIER_SPAN,
        longitudeDelta: COURIER_SPAN,
      }),
    );
  }

  // Split into four numbers so that `fit` depends on their values: a caller passing a new but
  // equal padding object on each render causes no refit.
  const { top, right, bottom, left } = customPadding ?? DEFAULT_PADDING;
  const delivering = order.trackingStatus?.status === 'delivering';
  // The points keep their identity while their place holds, so the fit runs only when one moves.
  const fitPoints = useMemo(
    () => fitPointsOf(points, { trackingStatus: { status: delivering ? 'delivering' : null } }),
    [points, delivering],
  );
  // Its identity changes with readiness, points or padding, and that change is what reruns the
  // effect below. It is also the layout handler, so it must tolerate being called before the map
  // is ready or with no points.
  const fit = useCallback(() => {
    if (!ready || fitPoints.length === 0 || !map.current) return;
    map.current.fitToCoordinates(fitPoints, { edgePadding: { top, right, bottom, left }, animated: true });
  }, [ready, fitPoints, top, right, bottom, left]);
  const refittedOnIos = useRef(false);
  useEffect(() => {
    fit();
    // iOS reports ready before its camera takes a fit: it gets one more right after.
    if (!ready || Platform.OS !== 'ios' || refittedOnIos.current) return;
    refittedOnIos.current = true;
    const frame = requestAnimationFrame(fit);
    // If the points change before the frame comes, this drops the outdated fit; the effect's next
    // run fits the new points itself.
    return () => cancelAnimationFrame(frame);
  }, [fit, ready]);

  // Depends on the whole order, so a record with an unchanged place still starts a glide, to where
  // the courier already is.
  useEffect(() => {
    const location = courierLocationOf(order);
    const target = pointOf(location);
    // Without the done check the courier would travel to whatever place the closing record holds.
    if (!ready || !courier || !target || isDone(order)) return;
    try {
      courier
        .timing({
          ...target,
          latitudeDelta: COURIER_SPAN,
          longitudeDelta: COURIER_SPAN,
          duration: GLIDE_MS,
          useNativeDriver: false,
          toValue: 0,
        })
        .start();
      const heading = headingOf(order);
      // A record without a heading leaves both the picture's angle and the remembered heading as
      // they were.
      if (heading !== null) {
        const start = lastHeading.current ?? heading;
        // Puts the angle back to the plain heading before turning. After a turn from 350 to 370
        // the remembered heading is 10, the same direction, so the picture does not visibly move
        // and values do not grow turn after turn.
        rotation.setValue(start);
        Animated.timing(rotation, {
          toValue: nearerTurn(start, heading),
          duration: GLIDE_MS,
          useNativeDriver: true,
        }).start();
        // Keeps the reported heading, not the turn's target: 10 rather than 370.
        lastHeading.current = heading;
      }
    } catch (error) {
      console.error('Error:', error);
    }
  }, [order, ready, courier, rotation]);

  // Without sizes the map is a square as wide as the window; the 300 applies only while the window
  // width is 0.
  const size = {
    width: width ?? window.width,
    height: height ?? (window.width || 300),
  };
  const description = courierDescription(order);

  return (
    <MapView
      ref={map}
      style={size}
      customMapStyle={mapStyle}
      showsBuildings={false}
      showsPointsOfInterests={false}
      userInterfaceStyle={dark ? 'dark' : 'light'}
      legalLabelInsets={LEGAL_LABEL_INSETS}
      onLayout={fit}
      onMapReady={() => setReady(true)}
    >
      {ready && points.customer ? (
        <Marker coordinate={points.customer} testID="live-map-customer">
          <Image source={pictures.customer} style={styles.pin} />
        </Marker>
      ) : null}
      {ready && points.store ? (
        <Marker coordinate={points.store} testID="live-map-store">
          <Image source={pictures.store} style={styles.pin} />
        </Marker>
      ) : null}
      {ready && courier ? (
        <MarkerAnimated
          // The library's own animated region, which its typings do not list for this prop.
          coordinate={courier as unknown as LatLng}
          title="Repartidor"
          description={description}
          testID="live-map-courier"
        >
          <Animated.Image
            source={pictures.courier}
            style={[
              styles.courier,
              {
                transform: [
                  { rotate: rotation.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] }) },
                ],
              },
            ]}
          />
        </MarkerAnimated>
      ) : null}
    </MapView>
  );
}

const styles = StyleSheet.create({
  pin: { width: 45, height: 45 },
  courier: { width: 28, height: 28 },
});
