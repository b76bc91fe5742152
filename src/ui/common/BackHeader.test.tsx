import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { BackHeader } from './BackHeader';

type Pages = { List: undefined; Detail: undefined };
const Stack = createNativeStackNavigator<Pages>();
let onBack: (() => void) | undefined;

function ListPage() {
  const navigation = useNavigation<NativeStackNavigationProp<Pages>>();
  return (
    <Pressable testID="list.open" onPress={() => navigation.navigate('Detail')}>
      <Text>一覧</Text>
    </Pressable>
  );
}

function DetailPage() {
  return (
    <View>
      <BackHeader onBack={onBack} />
      <Text>詳細</Text>
    </View>
  );
}

async function renderDetail() {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="List" component={ListPage} />
        <Stack.Screen name="Detail" component={DetailPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(await screen.findByTestId('list.open'));
  await screen.findByText('詳細');
}

describe('BackHeader', () => {
  it('without onBack pops the route it stands in', async () => {
    onBack = undefined;
    await renderDetail();
    expect(screen.getByTestId('backHeader')).toHaveTextContent('戻る');
    await act(async () => fireEvent.press(screen.getByTestId('backHeader')));
    expect(screen.queryByText('詳細')).toBeNull();
  });

  it('with onBack runs it and does not pop by itself', async () => {
    onBack = jest.fn();
    await renderDetail();
    fireEvent.press(screen.getByTestId('backHeader'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('詳細')).toBeTruthy();
  });
});
