import { Text } from 'react-native';

/** A header title in the display face. */
export function DisplayTitle({ children }: { children: string }) {
  return (
    <Text role="heading" className="font-alimamaThin text-lg font-bold text-black">
      {children}
    </Text>
  );
}
