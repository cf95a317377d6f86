// The six chart components of the vital-sign pages, each the shared frame with its own chart.
import { defineChart } from './defineChart'
import { heartOption } from './options/heart'
import { pressureOption } from './options/pressure'
import { oxygenOption } from './options/oxygen'
import { temperatureOption } from './options/temperature'
import { motionOption } from './options/motion'
import { sleepOption } from './options/sleep'

export const ChartsHeart = defineChart('chartsHeart', heartOption)
// "Preesure": callers use this spelling.
export const ChartsPreesure = defineChart('chartsPreesure', pressureOption)
export const ChartsOxygen = defineChart('chartsOxygen', oxygenOption)
export const ChartsTemperature = defineChart('chartsTemperature', temperatureOption)
export const ChartsMotion = defineChart('chartsMotion', motionOption)
/** The sleep chart shows days unless told otherwise. */
export const ChartsSleep = defineChart('chartsSleep', sleepOption, 1)
