// The floor for this stack: the app's libraries and none of its code. A navigation stack with a two-field
// login screen, a Redux store, i18next with one catalogue and the app's cut line-icon font.
import createIconSet from "@expo/vector-icons/createIconSet";
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { configureStore, createAction, createReducer } from "@reduxjs/toolkit";
import { registerRootComponent } from "expo";
// The app's typed catalogue lookups are its own code, which the skeleton leaves out.
// eslint-disable-next-line no-restricted-imports
import { createInstance } from "i18next";
import { useState } from "react";
// eslint-disable-next-line no-restricted-imports
import { initReactI18next, useTranslation } from "react-i18next";
import { Pressable, Text, TextInput, View } from "react-native";
// The app's typed hooks are its own code, which the skeleton leaves out.
// eslint-disable-next-line no-restricted-imports
import { Provider, useDispatch, useSelector } from "react-redux";

/**
 * Maps each icon name to its code point in the font file. The numbers have to agree with the
 * glyphs in Feather.ttf, so a newly cut font may need new ones here.
 */
const Feather = createIconSet(
  { user: 61957, lock: 61843 },
  "feather",
  require("../../assets/fonts/Feather.ttf"),
);

const i18next = createInstance();
// The catalogue is given inline and initAsync is off, so the texts are ready before the first
// render. Suspense is off as well, since no Suspense boundary stands above the screens.
i18next.use(initReactI18next).init({
  resources: {
    ms: { general: { username: "No. Kad Pengenalan", password: "Kata Laluan", log_in: "Log Masuk" } },
  },
  lng: "ms",
  defaultNS: "general",
  initAsync: false,
  react: { useSuspense: false },
});

const loggedIn = createAction("SUCCESS_LOGIN");
/**
 * A single slice: user starts as null, and the login action replaces the slice with an empty
 * object as user. That object is truthy, which is what the login button tests.
 */
const store = configureStore({
  reducer: {
    home: createReducer({ user: null }, (builder) => builder.addCase(loggedIn, () => ({ user: {} }))),
  },
});

/**
 * The typed text stays in the field's own state and goes neither to the store nor to the parent.
 * The label serves as both the placeholder and the accessible name.
 */
function Field({ icon, label, testID, secure }) {
  const [value, setValue] = useState("");
  return (
    <View style={{ flexDirection: "row", alignItems: "center", borderWidth: 1, margin: 8, padding: 8 }}>
      <Feather name={icon} size={20} />
      <TextInput
        testID={testID}
        aria-label={label}
        placeholder={label}
        value={value}
        onChangeText={setValue}
        secureTextEntry={secure}
        style={{ flex: 1, marginLeft: 8 }}
      />
    </View>
  );
}

/**
 * Pressing the button dispatches the action without reading the fields or calling a server. The
 * selector then sees a user, and the text changes from "Log Masuk" to "OK", so one press exercises
 * the store, the hooks and a render.
 */
function Login() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const user = useSelector((state) => state.home.user);
  return (
    <View style={{ flex: 1, justifyContent: "center", padding: 16 }}>
      <Field icon="user" label={t("username")} testID="login.username" />
      <Field icon="lock" label={t("password")} testID="login.password" secure />
      <Pressable role="button" onPress={() => dispatch(loggedIn())} style={{ margin: 8, padding: 12 }}>
        <Text>{user ? "OK" : t("log_in")}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Created once at module level: a navigator made inside App would be a new component type on each
 * render and would remount the screens below it.
 */
const Stack = createNativeStackNavigator();

/**
 * The store provider wraps the navigation container, so that the screens drawn by the navigator
 * can use the Redux hooks.
 */
function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="login" component={Login} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

registerRootComponent(App);
