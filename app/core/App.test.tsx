import React from 'react';
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import * as Animatable from 'react-native-animatable';
import App from './App';

describe('toolchain', () => {
  it('renders react-native components, svg and animatable through react-native-web', () => {
    render(
      <>
        <App />
        <Svg width={10} height={10}>
          <Circle cx={5} cy={5} r={4} />
        </Svg>
        <Animatable.View animation="fadeIn">
          <Text>animated</Text>
        </Animatable.View>
      </>,
    );
    expect(screen.getByText('Velmora')).toBeTruthy();
    expect(screen.getByText('animated')).toBeTruthy();
  });
});
