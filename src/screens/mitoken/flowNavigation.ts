// The stack navigation these flows move with: plain route names and nested screens.
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

export type FlowNavigation = StackNavigationProp<ParamListBase>;

export const useFlowNavigation = (): FlowNavigation => useNavigation<FlowNavigation>();
