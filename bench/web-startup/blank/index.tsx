// A blank react-native-web page with React Navigation: a first screen with one line of
// text that gives way, after the app's splash wait, to a screen with a small form.
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useEffect } from 'react';
import { Text, TextInput, View } from 'react-native';

type Routes = { First: undefined; Form: undefined };
const Stack = createNativeStackNavigator<Routes>();

function First({ navigation }: NativeStackScreenProps<Routes, 'First'>) {
  useEffect(() => {
    const wait = setTimeout(() => navigation.replace('Form'), 2000);
    return () => clearTimeout(wait);
  }, [navigation]);
  return (
    <View testID="blank-first" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Blank page</Text>
    </View>
  );
}

function Form() {
  return (
    <View testID="login-screen" style={{ flex: 1, padding: 20 }}>
      <Text>E-mail</Text>
      <TextInput accessibilityLabel="E-mail" />
    </View>
  );
}

function Blank() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Form" component={Form} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(Blank);
