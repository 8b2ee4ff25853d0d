/*
 * Lets the user choose a product size from a sheet that slides over the screen content. The field
 * shows the value its parent passes in, and a choice is handed back through onPress, so the new
 * size appears only once the parent has stored it. The only local state is whether the sheet is
 * open. Stock decides for each row whether it can be pressed and what its note says.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '@i18n/locale';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { Backdrop } from '@ui/dialogs/Backdrop';
import { BackKeyModal } from '@ui/dialogs/BackKeyModal';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

import { inStock } from '../rules/shopList';
import type { ShopSize } from '../rules/shopPrices';

/**
 * An empty value makes the field show the prompt to choose a size. The second argument of onPress
 * is the localised price text, not an amount to calculate with, and is null when the size has no
 * price. The testID is also the stem for the ids of the sheet, its close button and its rows.
 */
export interface SizePickerFieldProps {
  value: string;
  products: ShopSize[];
  onPress: (size: string, price: string | null) => void;
  testID: string;
}

/** A size field whose sheet lists every size with its stock; sold-out sizes cannot be chosen. */
export function SizePickerField({ value, products, onPress, testID }: SizePickerFieldProps) {
  // Set back to false in four ways: the backdrop, the close button, the modal's own close request
  // and the choice of a size. The first three leave the parent's value untouched.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" style={styles.field} onPress={() => setOpen(true)} testID={testID}>
        <Text style={styles.text}>{value || t('shop.product.choose_size')}</Text>
        <MaterialIcon name="chevron-down" size={16} color={Role.text} />
      </Pressable>
      <BackKeyModal transparent visible={open} onRequestClose={() => setOpen(false)}>
        <Backdrop style={styles.backdrop} onPress={() => setOpen(false)} />
        <View style={styles.sheet} testID={`${testID}.sheet`}>
          <View style={styles.head}>
            <Pressable onPress={() => setOpen(false)} accessibilityRole="button" testID={`${testID}.close`}>
              <MaterialIcon name="close" size={20} color={Role.text} />
            </Pressable>
            <Text style={styles.title}>{t('shop.product.choose_size')}</Text>
          </View>
          <ScrollView>
            {products.map((size, index) => {
              // An unknown stock counts as 0 for the note. From 1 to 5 the note tells how few are
              // left, and from 6 upwards it shows the size's own price, so 5 gives the few-left
              // text and 6 the price.
              const stock = size.stock ?? 0;
              // Comes from the shared stock rule and not from the number above. It disables the
              // row, greys its label and puts the sold-out text ahead of the other notes.
              const available = inStock(size);
              return (
                <Pressable
                  accessibilityRole="button"
                  key={`${size.id}-${index}`}
                  disabled={!available}
                  style={styles.row}
                  onPress={() => {
                    // Closes the sheet before the parent is told, so the sheet goes away whatever
                    // the parent does with the choice.
                    setOpen(false);
                    // The size's own price comes first, then default_price, then null. The note in
                    // the row does not use this fallback: with only a default_price it stays empty
                    // at a stock of 6 or more, yet the parent still receives that price.
                    onPress(size.size ?? '', (size.price ?? size.default_price)?.localized_amount ?? null);
                  }}
                  testID={`${testID}.size.${size.size ?? index}`}
                >
                  <View>
                    <Text style={available ? styles.label : styles.soldLabel}>
                      {available ? size.size : ` ${size.size ?? ''}`}
                    </Text>
                    {size.extra ? <Text style={[styles.extra, !available && styles.faded]}>{size.extra}</Text> : null}
                  </View>
                  <Text style={styles.note}>
                    {!available
                      ? t('shop.sold_out')
                      : stock < 6
                        ? t('shop.few_left', { stock })
                        : (size.price?.localized_amount ?? '')}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </BackKeyModal>
    </>
  );
}

/**
 * The sheet takes at most 80% of the height, and its list scrolls within that. The backdrop's flex
 * fills what is left above it, which is the area that closes the sheet when pressed.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Role.border,
    padding: Space.lg,
    marginVertical: Space.md,
    backgroundColor: Role.surface,
  },
  text: { fontFamily: Fonts.latoRegular, fontSize: FontSize.body, color: Role.text },
  backdrop: { flex: 1, backgroundColor: Role.backdrop },
  sheet: { backgroundColor: Role.surface, borderTopLeftRadius: 12, borderTopRightRadius: 12, maxHeight: '80%' },
  head: { flexDirection: 'row', alignItems: 'center', padding: Space.lg, gap: Space.lg },
  title: { fontFamily: Fonts.latoBold, fontSize: FontSize.bodyLarge, color: Role.text },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: Space.lg + Space.xxs,
    borderTopWidth: 1,
    borderTopColor: Role.border,
  },
  label: { fontFamily: Fonts.latoBold, fontSize: FontSize.body, color: Role.text },
  soldLabel: { fontFamily: Fonts.latoBold, fontSize: FontSize.body, color: Colors.lighterGrey },
  extra: { fontFamily: Fonts.latoRegular, fontSize: FontSize.caption, color: Colors.lighterGrey },
  faded: { opacity: 0.6 },
  note: { fontFamily: Fonts.latoRegular, fontSize: FontSize.label, color: Colors.lighterGrey },
});
