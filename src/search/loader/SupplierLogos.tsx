import React, { useEffect, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { SupplierLogo } from '../../assets/img/supplierLogos/SupplierLogo';
import { SUPPLIER_LOGOS } from '../../assets/img/supplierLogos/supplierLogos';
import { offsets } from '../../ui/theme';

const SUPPLIER_LOGO_STEP_MS = 700;
const DIM_LOGO_OPACITY = 0.3;

// One logo lit at a time, in turn. The opacities are set on the views directly, so the block
// never redraws while it cycles.
export function SupplierLogos() {
  const opacities = useMemo(
    () => SUPPLIER_LOGOS.map(() => new Animated.Value(DIM_LOGO_OPACITY)),
    [],
  );

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const light = (position: number) => {
      const previous = (position + SUPPLIER_LOGOS.length - 1) % SUPPLIER_LOGOS.length;
      opacities[previous].setValue(DIM_LOGO_OPACITY);
      opacities[position].setValue(1);
      timer = setTimeout(
        () => light((position + 1) % SUPPLIER_LOGOS.length),
        SUPPLIER_LOGO_STEP_MS,
      );
    };
    timer = setTimeout(() => light(0), SUPPLIER_LOGO_STEP_MS);
    return () => clearTimeout(timer);
  }, [opacities]);

  return (
    <View style={styles.container} testID="loader-supplier-logos">
      {SUPPLIER_LOGOS.map((logo, position) => (
        <Animated.View
          key={logo.id}
          style={[styles.logo, { opacity: opacities[position] }]}
          testID={`loader-logo-${logo.id}`}
          accessibilityRole="image"
          accessibilityLabel={logo.name}
        >
          <SupplierLogo logo={logo} />
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: offsets.offset2,
    paddingVertical: offsets.offset4,
  },
  logo: { width: 98, height: 44 },
});
