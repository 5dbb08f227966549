import { StyleSheet } from 'react-native';

import { ThemeVariables as v } from './theme';

/** The app's fixed named styles. */
export const AppStyles = StyleSheet.create({
  // base
  bgPrimary: { backgroundColor: v.primary },
  textBlack: { color: v.grey9 },
  textSemiMuted: { color: v.grey8 },
  paddingTop: { paddingTop: v.spacer },
  // layout
  containerFluid: { flex: 1, backgroundColor: v.white, paddingBottom: 20 },
  center: { alignItems: 'center', justifyContent: 'center' },
  alignItemsCenter: { alignItems: 'center' },
  justifyContentCenter: { justifyContent: 'center' },
  marginTopDefault: { marginTop: v.spacer },
  stayTop: { marginBottom: v.spacer * 2 },
  stayBottom: { marginTop: 'auto', marginBottom: v.spacer * 2 },
  // loading
  loadingLogoContainer: { paddingHorizontal: 25, paddingVertical: 25 },
  loadingText: {
    fontSize: v.fontSizeMd,
    fontFamily: v.fontFamilyMedium,
    fontWeight: v.fontWeightMedium,
    marginTop: v.spacer,
    textAlign: 'center',
  },
  // sign-in
  authContainer: { backgroundColor: v.secondary, paddingHorizontal: v.spacer, flex: 1 },
  // profile
  avatarBorder: { height: 96, width: 96 },
  listProfile: { padding: 0, backgroundColor: 'transparent' },
  profileUploadOptionText: { fontSize: v.fontSize },
  // forms
  formLabel: { fontWeight: v.fontWeightBold, fontFamily: v.fontFamilyBold, marginBottom: v.spacer / 2 },
  disabledInputStyle: { backgroundColor: v.grey2 },
  // buttons
  btnWidth220: { width: 220 },
  btnPrimaryShadow: {
    shadowColor: v.primary,
    shadowOffset: { width: 0, height: 35 },
    shadowOpacity: 0.35,
    elevation: 12,
  },
  btnPlayVideo: { borderRadius: 12, borderWidth: 2, borderColor: v.primary, width: 150 },
  // dialogs
  dialogContainer: { borderRadius: 24, paddingHorizontal: 22, paddingVertical: 32, width: '90%' },
  dialogContent: { alignItems: 'center', justifyContent: 'center' },
});
