/*
 * Renders a two-screen app that shows nothing until its fonts have settled and then mounts the
 * safe area, the UI kit's theme and the navigator, each wrapping the next. The welcome screen
 * comes first in the stack and both its buttons push the code screen. Fonts, theme and styles are
 * tied together by the font family names alone, so a family renamed in one place must be renamed
 * in the others.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { StyleSheet, View } from 'react-native';
import { Button, MD2LightTheme, PaperProvider, Text, TextInput } from 'react-native-paper';
import QRCode from 'react-native-qrcode-svg';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * The bare app the bench measures the member app against: the same SDK, UI kit, navigation, QR
 * library and fonts, a theme built the same way, and a first screen of a title, two fields and
 * two buttons. Nothing else, so that what the member app costs beyond it is the app's own.
 */
type Routes = { Welcome: undefined; Code: undefined };

/**
 * Created once at module level: built inside `App`, each render would make new navigator
 * components and remount the screens.
 */
const Stack = createNativeStackNavigator<Routes>();

/**
 * The keys are the family names under which `useFonts` registers the files; the theme and the
 * styles refer to them as plain strings, which the compiler does not check.
 */
const fonts = {
  SourceSansPro_400Regular: require('../../assets/fonts/SourceSansPro-Regular.ttf') as number,
  SourceSansPro_600SemiBold:
    require('@expo-google-fonts/source-sans-pro/SourceSansPro_600SemiBold.ttf') as number,
  SourceSansPro_700Bold: require('@expo-google-fonts/source-sans-pro/SourceSansPro_700Bold.ttf') as number,
};

/**
 * `fonts` replaces the kit's whole table, so all four variants must be given; light and thin fall
 * back to the regular file because no lighter one is loaded. The weight stays `normal` since each
 * file already has its weight drawn in, and asking for a heavier one could make the platform
 * thicken it again.
 */
const theme = {
  ...MD2LightTheme,
  roundness: 3,
  colors: { ...MD2LightTheme.colors, primary: '#5E0000', accent: '#5E0000', background: '#F5F5F5' },
  fonts: {
    regular: { fontFamily: 'SourceSansPro_400Regular', fontWeight: 'normal' as const },
    medium: { fontFamily: 'SourceSansPro_600SemiBold', fontWeight: 'normal' as const },
    light: { fontFamily: 'SourceSansPro_400Regular', fontWeight: 'normal' as const },
    thin: { fontFamily: 'SourceSansPro_400Regular', fontWeight: 'normal' as const },
  },
};

/**
 * The fields hold no state here and what is typed is not read: the buttons navigate whatever the
 * fields contain. `Code` takes no parameters in `Routes`, so its name is enough.
 */
function WelcomeScreen({ navigation }: NativeStackScreenProps<Routes, 'Welcome'>) {
  return (
    <View style={styles.page} testID="welcome-page">
      <Text style={styles.title}>Welcome</Text>
      <TextInput label="E-mail" mode="outlined" />
      <TextInput label="Password" mode="outlined" secureTextEntry />
      <Button mode="contained" onPress={() => navigation.navigate('Code')} testID="welcome-sign-in">
        Sign in
      </Button>
      <Button mode="outlined" onPress={() => navigation.navigate('Code')}>
        Registration
      </Button>
    </View>
  );
}

function CodeScreen() {
  return (
    <View style={styles.page}>
      <QRCode value="bench" size={200} />
    </View>
  );
}

export function App() {
  const [loaded, failed] = useFonts(fonts);
  // A failed font load still renders, with fallback fonts: `[false, null]` waits, while `[false,
  // error]` goes on instead of leaving the screen blank for good.
  if (!loaded && !failed) return null;
  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Welcome" component={WelcomeScreen} options={{ headerShown: false }} />
            <Stack.Screen name="Code" component={CodeScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

/**
 * The title names the bold family directly, because the theme's variants stop at semi-bold.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', gap: 12, padding: 16, backgroundColor: '#FFFFFF' },
  title: { fontFamily: 'SourceSansPro_700Bold', fontSize: 24, color: '#353535' },
});
