import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from './rootReducer';
import type { AppDispatch } from './store';

/** The store's dispatcher; takes plain actions and action-creator functions and returns their result. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** Reads the root state through a selector; the caller renders again when the result's identity changes. */
export const useAppSelector = useSelector.withTypes<RootState>();
