import type { ComponentType } from "react";
import { useTranslation } from "react-i18next";
import { useNavigation } from "@react-navigation/native";

import { DefaultLayout } from "../../components/DefaultLayout";
import type { CatalogueKey } from "../locales";

// Registers a route under its final name while its screen is still being built.
export function routePlaceholder(header: CatalogueKey, isNavigate = true): ComponentType {
  function Placeholder() {
    const { t } = useTranslation("general");
    const navigation = useNavigation();
    return <DefaultLayout header={t(header)} isNavigate={isNavigate} navigation={navigation} />;
  }
  Placeholder.displayName = `Placeholder(${header})`;
  return Placeholder;
}
