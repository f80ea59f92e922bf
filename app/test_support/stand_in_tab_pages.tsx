/*
 * Lets the shell's tests see and drive tab pages without the real ones. Each component is named
 * like a page and draws short, fixed texts that a test can find, and pressing some of them calls
 * the navigation callbacks the shell passed in.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { HomePageProps } from '../src/features/home/home_page';
import type { MePageProps } from '../src/features/me/me_page';
import type { PersonaPageProps } from '../src/features/persona/persona_page';

// Tab pages for the shell's tests: they show the props they were given; the home page keeps a counter.

export function HomePage({ onOpenPersonaMarket, onOpenKeyboardTab }: HomePageProps) {
  // The count is component state, so it survives only while this page stays mounted.
  const [count, setCount] = useState(0);
  return (
    <>
      <Pressable onPress={() => setCount(count + 1)}>
        <Text>home count {count}</Text>
      </Pressable>
      <Pressable onPress={onOpenPersonaMarket}>
        <Text>open market</Text>
      </Pressable>
      <Pressable onPress={onOpenKeyboardTab}>
        <Text>open keyboard from home</Text>
      </Pressable>
    </>
  );
}

export function PersonaPage({ active, onOpenKeyboardTab }: PersonaPageProps) {
  // String is needed because React draws nothing for a bare boolean.
  return (
    <Pressable onPress={onOpenKeyboardTab}>
      <Text>persona active {String(active)}</Text>
    </Pressable>
  );
}

export function MePage({ active }: MePageProps) {
  return <Text>me active {String(active)}</Text>;
}

export function AiAnalysisPage() {
  return <Text>analysis</Text>;
}

export function KeyboardPage() {
  return <Text>keyboard</Text>;
}
