/*
 * Shows the bank accounts of the current user as a list under a header with a back action. It
 * waits for both the user and the domain, since the rows come from the one and the footer depends
 * on the other. The column titles appear only when there are accounts; otherwise the list shows an
 * explanation and a notice in their place. Account numbers pass through the masking rule before
 * they are drawn, while the registration number is shown in full.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import { t } from '@i18n/locale';
import { useCurrentDomain, useCurrentUser } from '@service/context/contextHooks';
import { PanelList } from '@shell/frame/frameList';
import { MemberSubScreenHeader } from '@shell/headers/MemberSubScreenHeader';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { GreenFormButton, PopupContainer, PuffSpinner } from '@ui';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

import { maskedAccount } from '../rules/settingsPages';

// An account's row: its registration and masked account numbers.
const ROW_HEIGHT = 52;

/** The accounts registered on the profile, read only; numbers shown masked but for their last digits. */
export function BankAccounts() {
  const user = useCurrentUser();
  const domain = useCurrentDomain();
  // The spinner stays for as long as either of the two has no data, so the code below can read
  // both without further checks.
  if (!user.data || !domain.data) return <PuffSpinner />;
  // A missing user or list becomes an empty array, and null entries are dropped, so the rows can
  // read an account's fields directly and the length tells whether real accounts exist.
  const accounts = (user.data.current_user?.bank_accounts ?? []).flatMap((account) => (account ? [account] : []));
  return (
    <PopupContainer testID="bank_accounts.screen">
      <MemberSubScreenHeader title={t('users.edit.bank_accounts')} closeFunction={() => NavigationService.goBack()} />
      <PanelList
        header={
          accounts.length ? (
            <View style={styles.row}>
              <Text style={[styles.first, styles.bold]}>{t('users.edit.registration_number')}</Text>
              <Text style={styles.bold}>{t('users.edit.account_number')}</Text>
            </View>
          ) : null
        }
        list={{
          data: accounts,
          // The list needs string keys, so the id is converted whatever its type.
          keyExtractor: (account) => String(account.id),
          estimatedItemSize: ROW_HEIGHT,
          // A missing registration number leaves its column empty but keeps its width, so the
          // account number stays in line with the others.
          renderItem: ({ item: account }) => (
            <View style={styles.row} testID={`bank_accounts.${account.id}`}>
              <Text style={styles.first}>{account.prefix ?? ''}</Text>
              <Text>{maskedAccount(account.account)}</Text>
            </View>
          ),
          ListEmptyComponent: (
            <View>
              <Text style={styles.description}>{t('users.edit.bank_accounts_description')}</Text>
              <View style={styles.row}>
                <MaterialIcon name="information" size={20} color={Role.link} />
                <Text style={styles.info}>{t('users.edit.no_bank_accounts_have_been_added')}</Text>
              </View>
            </View>
          ),
        }}
        footer={domain.data.current_domain?.is_dk ? <GreenFormButton label={t('users.edit.add_bank_account')} /> : null}
      />
    </PopupContainer>
  );
}

/**
 * The header and the account rows share the row style and the fixed width of the first column,
 * which is what lines the titles up with the numbers beneath them. Change the width in this one
 * place, or the columns drift apart.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: Space.lg, backgroundColor: Role.surface },
  first: { width: 55 },
  bold: { fontFamily: Fonts.latoBold, fontWeight: 'bold' },
  description: {
    padding: Space.lg,
    backgroundColor: Role.surface,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightestGrey,
  },
  info: { marginLeft: Space.md, flex: 1 },
});
