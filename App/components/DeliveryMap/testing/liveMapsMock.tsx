import { Component, type ReactNode } from 'react';
import { Text, View } from 'react-native';

interface Region {
  latitude: number;
  longitude: number;
}

/** Every fit the maps were asked for, newest last. */
export const fits: { coordinates: Region[]; options: unknown }[] = [];
/** Every glide started, newest last. */
export const glides: Region[] = [];

// The maps library needs its native module; tests see the map as a view that reports ready when
// the test says so, and markers that write where they stand.
export default class MapView extends Component<{
  children?: ReactNode;
  onLayout?: () => void;
  onMapReady?: () => void;
}> {
  fitToCoordinates(coordinates: Region[], options: unknown) {
    fits.push({ coordinates, options });
  }

  override render() {
    return (
      <View testID="map" onLayout={this.props.onLayout} {...{ onMapReady: this.props.onMapReady }}>
        {this.props.children}
      </View>
    );
  }
}

export class AnimatedRegion {
  latitude: number;
  longitude: number;

  constructor(region: Region) {
    this.latitude = region.latitude;
    this.longitude = region.longitude;
  }

  timing(target: Region) {
    return {
      start: () => {
        glides.push({ latitude: target.latitude, longitude: target.longitude });
        this.latitude = target.latitude;
        this.longitude = target.longitude;
      },
    };
  }
}

export function Marker({ coordinate, testID }: { coordinate: Region; testID?: string }) {
  return <Text testID={testID}>{`${coordinate.latitude},${coordinate.longitude}`}</Text>;
}

export function MarkerAnimated({
  coordinate,
  title,
  description,
  testID,
}: {
  coordinate: AnimatedRegion;
  title?: string;
  description?: string;
  testID?: string;
}) {
  return (
    <View testID={testID}>
      <Text>{title}</Text>
      {description ? <Text>{description}</Text> : null}
      <Text>{`${coordinate.latitude},${coordinate.longitude}`}</Text>
    </View>
  );
}
