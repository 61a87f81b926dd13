// The screen a route shows when the registry holds no screen for it: the route's name, its
// parameters and a line in the language in force.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { str } from '@/text/str';

type RouteLike = { name: string; params?: object };

/** Parameters as text; operations show as "[function]" and a cycle does not break it. */
export function paramsText(params: object | undefined): string {
  if (params === undefined) return '{}';
  const seen = new WeakSet<object>();
  try {
    return JSON.stringify(params, (_key, value: unknown) => {
      if (typeof value === 'function') return '[function]';
      if (typeof value === 'object' && value !== null) {
        if (seen.has(value)) return '[cycle]';
        seen.add(value);
      }
      return value;
    });
  } catch {
    return '{…}';
  }
}

export function PlaceholderScreen({ route, testID }: { route: RouteLike; testID?: string }) {
  return (
    <View testID={testID ?? `route-${route.name}`} style={styles.fill}>
      <Text testID="placeholder-route" style={styles.name}>
        {route.name}
      </Text>
      <Text testID="placeholder-params" style={styles.params}>
        {paramsText(route.params)}
      </Text>
      <Text testID="placeholder-language" style={styles.params}>
        {`${str.getLanguage()}: ${str.confirm ?? ''}`}
      </Text>
    </View>
  );
}

/** The placeholder of a stack's first route: the screen the app first shows after start-up. */
export function FirstPlaceholderScreen({ route }: { route: RouteLike }) {
  return <PlaceholderScreen route={route} testID="first-screen" />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  name: { fontSize: 20, fontWeight: 'bold' },
  params: { marginTop: 8, fontSize: 14, color: '#555555' },
});

export default PlaceholderScreen;
