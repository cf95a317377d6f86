import { bootApp } from '@/platform/boot'
import { resolvePage } from './pageResolver'

bootApp({ resolvePage })
