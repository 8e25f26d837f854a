/*
 * Shows the about page: a logo, the description and up to three contact boxes that open the phone,
 * WhatsApp or mail app. Each opening dispatches a new request, and the result comes back through
 * the store, where aboutUsView turns the record into the values to show. While loading, a
 * placeholder takes the place of the whole column below the logo. A failed load does not empty the
 * page: a notice with a retry stands above whatever record is held, or above the built-in texts.
 */
import { useNavigation } from "@react-navigation/native";
import { useCallback, useLayoutEffect, useMemo } from "react";
import { Image, StyleSheet, Text, View } from "react-native";
import { useCatalogue } from "@/ground/useCatalogue";

import { DefaultLayout } from "@/kit/DefaultLayout";
import { LoadFailure } from "@/kit/LoadFailure";
import { FONT_SIZE, space } from "@/kit/toolkit";
import { requestAboutUs } from "@/service/referenceData/referenceDataState";
import { getAboutUsRequest } from "@/service/referenceData/operations";
import { COLOR } from "@/ground/config";
import { currentLanguage } from "@/ground/i18n";
import { mailLink, openLink, telLink, whatsappLink } from "@/ground/utils/safeLink";
import { useAppDispatch, useAppSelector } from "@/ground/state/storeHooks";
import { referenceDataFlags, selectAboutUs } from "@/service/referenceData/referenceDataSelectors";
import { aboutHotline, aboutWhatsapp } from "../contactForms";
import { AboutUsPlaceholder } from "./AboutUsPlaceholder";
import { aboutUsView } from "./aboutUsView";
import { ContactUsBox } from "./ContactUsBox";

const logo = require("@/assets/images/logo.png");

export function AboutUsContainer() {
  const { t } = useCatalogue();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const isLoadingAboutUs = useAppSelector(referenceDataFlags.isLoadingAboutUs);
  const aboutUs = useAppSelector(selectAboutUs);
  const isAboutUsFailed = useAppSelector(referenceDataFlags.isAboutUsFailed);

  // Serves both the opening and the retry button. It keeps its identity while dispatch stays the
  // same, so the layout effect runs once per mount and not after each render. It returns nothing,
  // because React would take a returned function as the effect's cleanup.
  const load = useCallback(() => {
    // Dispatched synchronously ahead of the request, so the store can report loading before the
    // first paint.
    dispatch(requestAboutUs());
    // The language is read at the time of the call, so a retry or a later opening asks in the
    // language then in use.
    void dispatch(getAboutUsRequest(currentLanguage()));
  }, [dispatch]);
  // Before the first paint, so that the first display already shows the placeholders.
  useLayoutEffect(load, [load]);

  // Without a record the empty object stands in. Its missing flags count as shown, so all three
  // channels appear with their configured contacts.
  const view = useMemo(() => aboutUsView(aboutUs ?? {}), [aboutUs]);
  // With every channel hidden, the contact heading must go too, or it would stand over nothing.
  const hasContact = Boolean(view.hotline || view.whatsapp || view.email);

  // Boxes display a formatted number, but their links are built from the unformatted value, so a
  // change to the display leaves the dialled number alone. The empty-string fallbacks inside the
  // press handlers are there for the type checker, which does not carry the surrounding check into
  // a callback; a box is rendered only when its value is present.
  return (
    <DefaultLayout header={t("about_us")} isNavigate navigation={navigation} pb={6}>
      <Image
        source={logo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel="Quillo"
      />
      {isLoadingAboutUs ? (
        <AboutUsPlaceholder />
      ) : (
        <View style={styles.column}>
          <Text style={styles.heading} accessibilityRole="header">
            {t("about_us")}
          </Text>
          {/* The built-in text and contacts still help; the notice says they are not the server's. */}
          {isAboutUsFailed ? <LoadFailure onRetry={load} compact testID="aboutUs.failed" /> : null}
          <Text style={styles.description} testID="aboutUs.description">
            {view.description ?? t("about_us_description")}
          </Text>
          {hasContact ? (
            <Text style={[styles.heading, styles.contactHeading]} accessibilityRole="header">
              {t("contact_us")}
            </Text>
          ) : null}
          {view.hotline ? (
            <ContactUsBox
              bgColor={COLOR.lightBlue}
              icon="phone-alt"
              iconColor={COLOR.darkBlue}
              title={t("hotline")}
              titleColor={COLOR.darkBlue}
              content={aboutHotline(view.hotline)}
              contentColor={COLOR.darkBlue}
              onPress={() => void openLink(telLink(view.hotline ?? ""))}
              testID="aboutUs.hotline"
            />
          ) : null}
          {view.whatsapp ? (
            <ContactUsBox
              icon="whatsapp"
              isBrandIcon
              title="Whatsapp"
              content={aboutWhatsapp(view.whatsapp)}
              onPress={() => void openLink(whatsappLink(view.whatsapp ?? ""))}
              testID="aboutUs.whatsapp"
            />
          ) : null}
          {view.email ? (
            <ContactUsBox
              bgColor={COLOR.dimBlue}
              icon="envelope"
              title={t("email")}
              content={view.email}
              contentFontWeight="normal"
              onPress={() => void openLink(mailLink(view.email ?? ""))}
              testID="aboutUs.email"
            />
          ) : null}
        </View>
      )}
    </DefaultLayout>
  );
}

const styles = StyleSheet.create({
  logo: { width: 200, height: 64, alignSelf: "center", marginVertical: space(4) },
  column: { gap: space(3) },
  heading: { color: COLOR.darkBlue, fontSize: FONT_SIZE.lg, fontWeight: "bold" },
  contactHeading: { marginTop: space(3) },
  description: { color: COLOR.darkBlue, fontSize: FONT_SIZE.sm, lineHeight: 22, textAlign: "justify" },
});
