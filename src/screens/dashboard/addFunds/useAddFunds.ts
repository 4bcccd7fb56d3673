// The add-funds controller: the deposit data and the profile, copying the CLABE and calling the
// bank-transfer support line.
import { useFocusEffect } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type ScrollView } from 'react-native';

import { openOutsideLink } from '../../../util';
import type { BankInformation } from '../../../services/account';
import { useAppDispatch, useDispatchError, useProfile } from '../../../state';
import { fetchBankInfo } from './fetchBankInfo';

export const COPIED_TEXT = 'Copiado al portapapeles';

/**
 * Shown until the deposit data arrives, and kept if the request fails, so the screen can read the
 * fields without null checks.
 */
const EMPTY_BANK_INFO: BankInformation = { clabeInterna: '', personId: '', cie: '' };

export function useAddFunds() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const dispatchError = useDispatchError();
  const profile = useProfile();
  const [bankInfo, setBankInfo] = useState<BankInformation>(EMPTY_BANK_INFO);
  const [toast, setToast] = useState<string | null>(null);
  const scrollView = useRef<ScrollView>(null);

  // Taken out so that the effect depends on the function alone and not on the whole profile
  // object.
  const loadProfile = profile.getOrFetch;
  useEffect(() => {
    // Cleared by the cleanup, so an answer that comes after unmount or a newer run neither sets
    // state nor reports an error.
    let isCurrent = true;
    dispatch(fetchBankInfo()).then(
      (info) => isCurrent && setBankInfo(info),
      (error: unknown) => isCurrent && dispatchError(error),
    );
    // A failed profile load is dropped and costs just the beneficiary name, while a failed deposit
    // request goes to dispatchError.
    void loadProfile().catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [dispatch, dispatchError, loadProfile]);

  useFocusEffect(
    useCallback(() => {
      scrollView.current?.scrollTo({ y: 0, animated: false });
    }, []),
  );

  const supportTel = t('common.vorlentaSPEISupportTel');

  return {
    profile: profile.data,
    bankInfo,
    scrollView,
    supportTel,
    toast,
    hideToast: useCallback(() => setToast(null), []),
    callSupport: () => void openOutsideLink(`tel:${supportTel}`).catch(() => undefined),
    async copyToClipboard() {
      // The notice shows even when there was nothing to copy yet.
      await Clipboard.setStringAsync(bankInfo.clabeInterna).catch(() => undefined);
      setToast(COPIED_TEXT);
    },
  };
}
